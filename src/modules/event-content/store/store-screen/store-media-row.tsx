/*
 * Shows a photo box and a video box in a horizontally scrolling row. The photo is plain, while the
 * video box switches on videoPreviewUrl: with one it is a button that plays the video, without one
 * it holds the "Add Video" button. The component keeps no state and reports presses through its
 * two callbacks.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { getColor } from '@/theme';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKNetworkImage } from '@/views/shared/yk-network-image';

import { styles } from './store-screen.styles';

export interface StoreMediaRowProps {
  /**
   * Without a photo, or with an empty string, the box is still drawn with its background, so the
   * video box keeps its place.
   */
  photoUrl?: string;
  /** The video's moving preview; without one the video box invites the seller to add a video. */
  videoPreviewUrl?: string;
  /**
   * Matters only while there is no preview, since the button is not drawn otherwise.
   */
  addVideoDisabled: boolean;
  /**
   * Can run only when a preview is given; onAddVideo only when none is, so a single render never
   * offers both.
   */
  onPlayVideo: () => void;
  onAddVideo: () => void;
}

/** The store's photo and video, small and side by side. */
export function StoreMediaRow({
  photoUrl,
  videoPreviewUrl,
  addVideoDisabled,
  onPlayVideo,
  onAddVideo,
}: StoreMediaRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.mediaRow}>
      <View style={styles.mediaBox}>
        {photoUrl ? (
          <YKNetworkImage source={{ uri: photoUrl }} style={styles.mediaImage} accessibilityLabel="Store photo" />
        ) : null}
      </View>
      <View style={styles.mediaBox}>
        {videoPreviewUrl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={onPlayVideo}
            style={styles.mediaImage}
          >
            <YKNetworkImage source={{ uri: videoPreviewUrl }} style={styles.mediaImage} />
            <View style={styles.playButton}>
              <DSIconFont icon="play" size={24} color={getColor('gray', '100')} />
            </View>
          </Pressable>
        ) : (
          <View style={styles.addVideo}>
            <DSButtonPrimary
              text="Add Video"
              accessibilityLabel="Add Video"
              disabled={addVideoDisabled}
              onPress={onAddVideo}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}
