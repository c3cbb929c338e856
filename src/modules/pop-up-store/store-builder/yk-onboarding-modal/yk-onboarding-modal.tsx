/*
 * Shows a sheet of introductory points about the Pop-Up Store and closes it from its footer
 * button. The sheet opens in two ways: a parent calls open through the forwarded handle, or the
 * current route carries showOnboardingTakeover when the component mounts. Both ways, and the
 * button, go through one inner ref to the DSModal, so no open flag is kept in React state here.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { RootNavigator } from '@/navigation/root-navigator';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSActionType, DSModalFooter, DSModalFooterType } from '@/views/design-system/ds-modal-footer';
import { YKSheetPicture } from '@/views/shared/yk-sheet-picture';
import { YKText } from '@/views/shared/yk-text';

import { leaderboard } from './images';
import { ICON_SIZE, iconColor, styles } from './yk-onboarding-modal.styles';

export interface YKOnboardingModalProps {
  ref?: Ref<SheetHandle>;
}

/**
 * The icon name doubles as the React key of the rendered row, so two items must not share an icon.
 */
const ITEMS = [
  {
    icon: 'shopping-bag',
    title: 'Your virtual Pop-Up Store',
    text: 'You’ll have a unique link to share with your friends and family.',
  },
  {
    icon: 'zap',
    title: 'It’s a sprint, not a marathon',
    text: 'Our 4-day fundraising window is tried, true, and evidence-based.',
  },
];

/** What to know before building a store; it stays until "Let’s Go!". */
export function YKOnboardingModal({ ref }: YKOnboardingModalProps) {
  const sheet = useRef<SheetHandle>(null);
  // The handle looks up sheet.current at each call, so it can be built once with empty
  // dependencies and still reach the mounted sheet.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // Runs once after mount, when the inner ref is already attached; a flag set on the route later
  // does not open the sheet.
  useEffect(() => {
    const params = RootNavigator.findCurrentRoute()?.params as { showOnboardingTakeover?: boolean } | undefined;
    if (params?.showOnboardingTakeover) sheet.current?.open();
  }, []);

  return (
    <DSModal
      ref={sheet}
      swipeEnabled={false}
      closeOnOverlayTap={false}
      testID="automation-YKOnboardingTakeover-CreateAPopUpStore"
      footer={
        <DSModalFooter
          type={DSModalFooterType.Action}
          actionType={DSActionType.Single}
          primaryButton={{ text: 'Let’s Go!', onPress: () => sheet.current?.close() }}
        />
      }
    >
      <YKSheetPicture source={leaderboard.png} />
      <View style={styles.content}>
        <YKText accessibilityRole="header" style={styles.title}>
          A few things to consider...
        </YKText>
        {ITEMS.map((item) => (
          <View key={item.icon} style={styles.item} accessible accessibilityLabel={`${item.title}. ${item.text}`}>
            <DSIconFont icon={item.icon} size={ICON_SIZE} color={iconColor} />
            <YKText style={styles.itemTitle}>{item.title}</YKText>
            <YKText style={styles.itemText}>{item.text}</YKText>
          </View>
        ))}
      </View>
    </DSModal>
  );
}
