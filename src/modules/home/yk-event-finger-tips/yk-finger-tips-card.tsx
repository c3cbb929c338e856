/*
 * Draws one how-to card and plays its video after a short delay. The type selects the texts, the
 * picture and the tracked value; a press starts a timer, and when that runs out the tap is tracked
 * and the video told to play through its ref. The card reads as a single button with one label, so
 * the picture and texts inside are hidden from the screen reader.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ImageService } from '@/modules/pop-up-store';
import { getColor } from '@/theme';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKText } from '@/views/shared/yk-text';
import { YKVideo, type YKVideoHandle } from '@/views/shared/yk-video';

import { FINGER_TIPS, FingerTipsAnalyticsValues, FingerTipsTypes, fingerTipLabel } from './finger-tips';
import { styles } from './yk-event-finger-tips.styles';

const TAP_DEBOUNCE_MS = 500;

export interface YKFingerTipsCardProps {
  type: FingerTipsTypes;
  doAnalyticsTrack?: (properties: { video_played: FingerTipsAnalyticsValues }) => void;
  isAccessibilityEnabled?: boolean;
  /** False hides the card from the screen reader, for a section shown under a sheet. */
  accessible?: boolean;
}

/**
 * A type that is not in the list falls back to the first video.
 */
const tipOf = (type: FingerTipsTypes) => FINGER_TIPS.find((tip) => tip.type === type) ?? FINGER_TIPS[0];
/**
 * Goes from the enum's value to its key and from there to the tracked value, so 'event' gives
 * 'organize' and 'store' gives 'create_pps'. An unmatched type is tracked as 'buyer'.
 */
const analyticsValueOf = (type: FingerTipsTypes) =>
  FingerTipsAnalyticsValues[
    (Object.keys(FingerTipsTypes) as (keyof typeof FingerTipsTypes)[]).find((key) => FingerTipsTypes[key] === type) ??
      'buyer'
  ];

/** One how-to video: its picture and length, title and line; a tap plays it full screen. */
export function YKFingerTipsCard({
  type,
  doAnalyticsTrack,
  isAccessibilityEnabled = false,
  accessible = true,
}: YKFingerTipsCardProps) {
  const tip = tipOf(type);
  const video = useRef<YKVideoHandle>(null);
  // Holds the waiting timer, or null when none waits. A ref keeps it across renders, so a later
  // tap can cancel it, and changing it causes no redraw.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a card removed within the delay would still track a video that can no longer
      // play.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // A quick run of taps plays the video once, half a second after the last.
  const onPress = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      // Tracking is optional and comes before playback, so it is called even when the video's ref
      // is empty.
      doAnalyticsTrack?.({ video_played: analyticsValueOf(type) });
      video.current?.playVideo();
    }, TAP_DEBOUNCE_MS);
  };

  return (
    <Pressable
      onPress={onPress}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={fingerTipLabel(tip)}
      importantForAccessibility={accessible ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!accessible}
      style={styles.card}
      testID={`automation-YKFingerTipsCard-${type}`}
    >
      <View style={styles.thumbnail} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Image source={tip.thumbnail} style={styles.thumbnailImage} resizeMode="cover" />
        <View style={[styles.shade, isAccessibilityEnabled && styles.shadeOver]} />
        <YKText style={styles.duration}>{tip.duration}</YKText>
        <View style={styles.play}>
          <DSIconFont icon="play-circle" size={40} color={getColor('gray', '100')} />
        </View>
      </View>
      <View style={styles.texts} importantForAccessibility="no-hide-descendants" aria-hidden>
        <YKText style={styles.title}>{tip.title}</YKText>
        <YKText style={styles.description}>{tip.description}</YKText>
      </View>
      <YKVideo ref={video} videoUri={ImageService.buildVideoUrl(tip.videoPath)} />
    </Pressable>
  );
}
