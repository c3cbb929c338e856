import { memo } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { YKText } from '../yk-text';
import { DigitSlide } from './digit-slide';
import { styles } from './yk-rolling-number.styles';

export interface YKRollingNumberProps {
  /** Whole number to show, with comma grouping. */
  value: number;
  /** Text drawn before the digits, such as "$". */
  prefix?: string;
  style?: StyleProp<TextStyle>;
  /** The height of one digit; the text style's line height. */
  lineHeight: number;
  /** Decimals shown when the value has a fraction (money: 2); whole numbers by default. */
  fractionDigits?: number;
  /** A fixed width for each digit, centred in it, so the number does not shift as digits roll. */
  digitWidth?: number;
}

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

interface StripProps {
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  width?: number;
}

/** The ten digits one above the other; the same for every value, so a roll does not draw it again. */
const DigitStrip = memo(function DigitStrip({ lineHeight, style, width }: StripProps) {
  return DIGITS.map((shown) => (
    <YKText key={shown} style={[style, { height: lineHeight, lineHeight }, width ? styles.centred : null]}>
      {shown}
    </YKText>
  ));
});

/** One column; drawn again only when its own digit changes. */
const RollingDigit = memo(function RollingDigit({ digit, lineHeight, style, width }: StripProps & { digit: number }) {
  return (
    <View style={[styles.window, { height: lineHeight, width }]}>
      <DigitSlide offset={-digit * lineHeight}>
        <DigitStrip lineHeight={lineHeight} style={style} width={width} />
      </DigitSlide>
    </View>
  );
});

/** A number whose digits each slide from their old value to their new one; read out as a whole. */
export function YKRollingNumber({
  value,
  prefix = '',
  style,
  lineHeight,
  fractionDigits = 0,
  digitWidth,
}: YKRollingNumberProps) {
  const shown = Number.isFinite(value) ? value : 0;
  const text =
    fractionDigits > 0
      ? shown.toLocaleString('en-US', { maximumFractionDigits: fractionDigits })
      : Math.trunc(shown).toLocaleString('en-US');
  // Keyed from the right, so that a digit keeps its column as the number grows or shrinks.
  const characters = Array.from(text).map((character, index) => ({ character, key: text.length - index }));
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {prefix ? <YKText style={[style, { lineHeight }]}>{prefix}</YKText> : null}
      {characters.map(({ character, key }) =>
        /\d/.test(character) ? (
          <RollingDigit key={key} digit={Number(character)} lineHeight={lineHeight} style={style} width={digitWidth} />
        ) : (
          <YKText key={key} style={[style, { lineHeight }]}>
            {character}
          </YKText>
        ),
      )}
    </View>
  );
}
