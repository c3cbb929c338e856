import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle, View } from 'react-native';

import { NATIVE_DRIVER } from '../native-driver';
import { YKText } from '../yk-text';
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

const ROLL_MS = 300;
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function RollingDigit({
  digit,
  lineHeight,
  style,
  width,
}: {
  digit: number;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  width?: number;
}) {
  const [offset] = useState(() => new Animated.Value(-digit * lineHeight));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -digit * lineHeight,
      duration: ROLL_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [digit, lineHeight, offset]);
  return (
    <View style={[styles.window, { height: lineHeight, width }]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {DIGITS.map((shown) => (
          <YKText key={shown} style={[style, { height: lineHeight, lineHeight }, width ? styles.centred : null]}>
            {shown}
          </YKText>
        ))}
      </Animated.View>
    </View>
  );
}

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
