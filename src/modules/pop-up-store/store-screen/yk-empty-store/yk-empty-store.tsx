/*
 * Presents the reasons for opening a store above a single button that hands control to the parent
 * through onContinue. The component holds no store state: the parent decides by canContinue
 * whether the button works, and what happens on a press. The exit icon is the exception, as it
 * navigates home from here. The window height affects only where one text breaks.
 */
import { useWindowDimensions, View } from 'react-native';

import { RootNavigator } from '@/navigation/root-navigator';
import { getColor } from '@/theme';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import {
  YKBackgroundContainer,
  YKBackgroundContainerColor,
  YKBackgroundContainerPosition,
  YKBackgroundContainerView,
} from '@/views/shared/yk-background-container';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './yk-empty-store.styles';

/** Windows taller than this break the second point's text after "with". */
const SHORT_WINDOW_MAX = 600;

export interface YKEmptyStoreProps {
  canContinue: boolean;
  /**
   * Space below the button, in layout units; 60 when left out.
   */
  footerOffset?: number;
  onContinue: () => void;
}

/**
 * The row is one accessible element, so a screen reader speaks title and text together. The visual
 * line break becomes a space in the label; replace with a string changes just the first one, so a
 * text should hold at most one break.
 */
function Point({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <View accessible accessibilityLabel={`${title}. ${text.replace('\n', ' ')}`} style={styles.point}>
      <DSIconFont icon={icon} size={24} color={getColor('gray', '800')} />
      <View style={styles.pointText}>
        <YKText style={styles.pointTitle}>{title}</YKText>
        <YKText style={styles.pointBody}>{text}</YKText>
      </View>
    </View>
  );
}

/** The store tab while the user has no store in the open event: it leads into the store builder. */
export function YKEmptyStore({ canContinue, footerOffset = 60, onContinue }: YKEmptyStoreProps) {
  // The hook re-renders on a window change, so the break follows a rotation: a height of 600 gives
  // a space, 601 a line break.
  const { height } = useWindowDimensions();
  return (
    <YKBackgroundContainer
      color={YKBackgroundContainerColor.orange}
      position={YKBackgroundContainerPosition.topRight}
      view={YKBackgroundContainerView.scroll}
    >
      <View style={styles.header}>
        <DSHeaderIcon
          icon="x"
          iconColor={getColor('gray', '800')}
          accessibilityLabel="Exit"
          onPress={() => RootNavigator.replaceTo('home')}
        />
      </View>
      <YKText accessibilityRole="header" style={styles.title}>
        {'Create Your\nPop-Up Store'}
      </YKText>
      <Point
        icon="star"
        title="Sell with your team"
        text="98% of Organizers that participate in their fundraiser help raise 2x more!"
      />
      <Point
        icon="shopping-bag"
        title="Your virtual Pop-Up Store"
        text={`You’ll have a unique link to share with${height <= SHORT_WINDOW_MAX ? ' ' : '\n'}your friends and family.`}
      />
      <View style={[styles.footer, { marginBottom: footerOffset }]}>
        <View style={styles.button}>
          <DSButtonPrimary
            text="Create a Pop-Up Store"
            accessibilityLabel="Create a Pop-Up Store"
            testID="automation-DEmptyStore-CreateAPopUpStore"
            disabled={!canContinue}
            onPress={onContinue}
          />
        </View>
      </View>
    </YKBackgroundContainer>
  );
}
