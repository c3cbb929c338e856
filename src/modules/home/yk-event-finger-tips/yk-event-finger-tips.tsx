/*
 * Lays the how-to cards out in a carousel that snaps from one to the next. It passes the tracking
 * action and the accessibility settings down to each card and holds only the index of the visible
 * item, which decides the padding on the left.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DSCarousel } from '@/views/design-system/ds-carousel';

import { YKText } from '@/views/shared/yk-text';
import {
  CONTAINER_OFFSET,
  FINGER_TIPS,
  FINGERTIPS_WIDTH,
  type FingerTipsAnalyticsValues,
  type FingerTipsTypes,
} from './finger-tips';
import { styles } from './yk-event-finger-tips.styles';
import { YKFingerTipsCard } from './yk-finger-tips-card';

export interface YKEventFingerTipsProps {
  /**
   * Handed to each card, which calls it when a video is about to play; without it videos play
   * untracked.
   */
  fingertipVideoOpen?: (properties: { video_played: FingerTipsAnalyticsValues }) => void;
  isAccessibilityEnabled?: boolean;
  /** True hides the section from the screen reader, for a section shown under a sheet. */
  isConvertedToSheet?: boolean;
}

/**
 * Built once outside the component, so the carousel gets the same array on each render. The type
 * is enough, as the card looks up the rest itself.
 */
const TYPES: FingerTipsTypes[] = FINGER_TIPS.map((tip) => tip.type);

/** "Fingertips": the three how-to videos in a snapping carousel. */
export function YKEventFingerTips({
  fingertipVideoOpen,
  isAccessibilityEnabled = false,
  isConvertedToSheet = false,
}: YKEventFingerTipsProps) {
  // At index 0 the content is indented by CONTAINER_OFFSET on the left; at any other index that
  // padding drops to 0, while the right side keeps it throughout. A change reported without an
  // index counts as the first item.
  const [current, setCurrent] = useState(0);
  return (
    <View
      style={styles.section}
      importantForAccessibility={isConvertedToSheet ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isConvertedToSheet}
    >
      <YKText
        style={styles.sectionTitle}
        accessibilityRole="header"
        aria-level={2}
        accessibilityLabel="Finger Tips Video Carousel"
      >
        FINGERTIPS
      </YKText>
      <DSCarousel
        data={TYPES}
        accessibilityLabel="Finger Tips Video Carousel"
        testID="automation-YKEventFingerTips"
        snapToInterval={FINGERTIPS_WIDTH}
        snapToAlignment="center"
        itemWidth={FINGERTIPS_WIDTH}
        withOpacityAnimation={false}
        onItemChange={(visible) => setCurrent(visible.index ?? 0)}
        contentContainerStyle={{ paddingLeft: current === 0 ? CONTAINER_OFFSET : 0, paddingRight: CONTAINER_OFFSET }}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <YKFingerTipsCard
              type={item}
              doAnalyticsTrack={fingertipVideoOpen}
              isAccessibilityEnabled={isAccessibilityEnabled}
              accessible={!isConvertedToSheet}
            />
          </View>
        )}
      />
    </View>
  );
}
