/*
 * Renders nothing until the parent calls playVideo through the ref, which sets one flag and mounts
 * the modal with its video. The video's end, the close button and the modal's own close request
 * all clear that flag.
 */
import { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors, getOffset } from '@/theme';

import { DSHeaderIcon } from '../../design-system/ds-header-icon';
import type { YKVideoProps } from './yk-video.types';

export type { YKVideoHandle, YKVideoProps } from './yk-video.types';

/** A video played on request over the whole window, with the browser's own controls; it closes when it ends. */
export function YKVideo({ videoUri, ref }: YKVideoProps) {
  const [playing, setPlaying] = useState(false);
  useImperativeHandle(ref, () => ({ playVideo: () => setPlaying(true) }), []);
  // This return must stay below the hooks, which have to run on every render. It also unmounts the
  // video, so closing stops playback and the next playVideo starts with a new element.
  if (!playing) return null;
  const close = () => setPlaying(false);
  return (
    <Modal visible animationType="fade" onRequestClose={close} accessibilityLabel="Video player">
      <View style={styles.screen} testID="automation-YKVideo-Player">
        <video
          src={videoUri}
          autoPlay
          controls
          playsInline
          onEnded={close}
          aria-label="Video"
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
        <View style={styles.close}>
          <DSHeaderIcon icon="x" accessibilityLabel="Close video" onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', top: getOffset('2x'), right: getOffset('2x') },
});
