/*
 * Shows YKNetworkImage inside a frame 240 high, with a picture address from getRandomImage. The
 * address is asked for inside the render callback, so it is requested again whenever that callback
 * runs.
 */
import { StyleSheet, View } from 'react-native';

import { YKNetworkImage } from '@/views/shared/yk-network-image';

import { getRandomImage, storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({ frame: { height: 240 } });

storiesOf('YKNetworkImage')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="Show Network Image" usage="Displays network image">
        <View style={styles.frame}>
          <YKNetworkImage
            source={{ uri: getRandomImage({ width: 600, height: 480 }) }}
            accessibilityLabel="Sample photograph"
          />
        </View>
      </UseCase>
    </Story>
  ));
