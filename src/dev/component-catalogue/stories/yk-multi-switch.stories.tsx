/*
 * Shows YKMultiSwitch with three segments, the chat point on and the store point off. The status
 * callback only writes a fixed line to the console, so nothing in the story itself reacts to a
 * change.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { YKMultiSwitch } from '@/views/shared/yk-multi-switch';

import { storyScreenDecorator } from '../frame';
import { storiesOf } from '../kit/registry';

const segments = [
  { title: 'My Store', name: 'dashboard' },
  { title: 'Event', name: 'fundraiser' },
  { title: 'Chat', name: 'chat' },
];

// Every segment tap goes to the debug log.
// eslint-disable-next-line no-console
const logStatus = () => console.info('Change Status ');

/**
 * `flex: 1` gives the box its parent's free height, which justifyContent needs to centre the
 * switch vertically.
 */
const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' } });

storiesOf('YKMultiSwitch')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <View style={styles.box}>
      <YKMultiSwitch data={segments} showChatPoint showStorePoint={false} onStatusChanged={logStatus} />
    </View>
  ));
