import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DSAvatarPicker, type PickedPhoto } from '@/views/design-system/ds-avatar-picker';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({ holder: { height: 100 } });

function AvatarPickerStory() {
  const [image, setImage] = useState<PickedPhoto | null>(null);
  return (
    <View style={styles.holder}>
      <DSAvatarPicker avatarData={{ abbreviation: 'JD' }} image={image} onPhotoPicked={setImage} />
    </View>
  );
}

storiesOf('DSAvatarPicker')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="Avatar Picker">
        <AvatarPickerStory />
      </UseCase>
    </Story>
  ));
