import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { DSButtonLink } from '../../design-system/ds-button-link';
import { YKIcon } from '../yk-icon';
import { YKScalableButton } from '../yk-scalable-button';
import { YKText } from '../yk-text';
import { type YKPayoutMethodCardIconStatus, YKPayoutMethodCardIcon } from './yk-payout-method-card-icon';
import { PRESSED_SCALE, styles } from './yk-payout-method-card.styles';

export interface YKPayoutMethodCardProps extends Pick<
  ViewProps,
  'accessible' | 'importantForAccessibility' | 'accessibilityElementsHidden'
> {
  icon: string;
  subTitle: string;
  status?: YKPayoutMethodCardIconStatus;
  title: string;
  description: string;
  button?: string;
  isClickable: boolean;
  handleClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LINK_TEST_ID = 'automation-Button-AddAPayoutMethod';

/**
 * A step of the payout hub. A clickable card is one button whose link only repeats the card's
 * action, so the link is drawn as part of it; on a card that is not clickable the link is the
 * one control, and the card is not a button at all (no control inside another for the screen
 * reader or the keyboard).
 */
export function YKPayoutMethodCard({
  icon,
  subTitle,
  status,
  title,
  description,
  button,
  isClickable,
  handleClick,
  style,
  testID = '',
  accessible,
  importantForAccessibility,
  accessibilityElementsHidden,
}: YKPayoutMethodCardProps) {
  let link: ReactNode = null;
  if (button && isClickable) {
    link = (
      <YKText style={styles.linkText} testID={LINK_TEST_ID}>
        {button}
      </YKText>
    );
  } else if (button) {
    link = (
      <DSButtonLink text={button} accessibilityLabel={button} onPress={() => handleClick?.()} testID={LINK_TEST_ID} />
    );
  }

  const content = (
    <View style={[styles.card, style]} testID={testID || undefined}>
      <YKIcon icon={icon} containerStyle={styles.image} testID={`${testID}YKPayoutMethodCardImage`} />
      <View style={styles.column}>
        <View style={styles.eyebrowRow}>
          <YKText style={styles.eyebrow} testID={`${testID}SubTitle`}>
            {subTitle}
          </YKText>
          {status ? <YKPayoutMethodCardIcon status={status} testID={`${testID}YKPayoutMethodCardIcon`} /> : null}
        </View>
        <YKText style={styles.title} testID={`${testID}Title`}>
          {title}
        </YKText>
        <YKText style={styles.description} testID={`${testID}Description`}>
          {description}
        </YKText>
        {link ? <View style={styles.buttonRow}>{link}</View> : null}
      </View>
    </View>
  );

  const hiding = { importantForAccessibility, accessibilityElementsHidden };
  if (!isClickable) {
    return (
      <View accessible={false} {...hiding}>
        {content}
      </View>
    );
  }
  return (
    <YKScalableButton
      startScale={1}
      endScale={PRESSED_SCALE}
      onPress={() => handleClick?.()}
      accessible={accessible}
      accessibilityLabel={[subTitle, title, description, button].filter(Boolean).join(', ')}
      {...hiding}
    >
      {content}
    </YKScalableButton>
  );
}
