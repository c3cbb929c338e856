/*
 * Shows a live countdown as an optional leading text and a value, in a plain row or a yellow pill.
 * The constructor works out the first value, mounting starts the interval, and each tick computes
 * the value afresh from the clock, so late ticks add up to no error. The first tick that meets the
 * zero text stops the interval and hides the component until a new instance is mounted.
 */
import { Component } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { YKText } from '../yk-text';
import { styles } from './yk-timer.styles';
import { getTimerValue, type YKTimerFormat, type YKTimerValue, ZERO_TIME_VALUE } from './yk-timer-value';

export interface YKTimerProps {
  date: Date | string | number;
  text?: string;
  mode?: 'yellow-pill';
  format?: YKTimerFormat;
  withMinutes?: boolean;
  withUpperCase?: boolean;
  multiline?: boolean;
  divider?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface YKTimerState {
  value: YKTimerValue;
  showTimer: boolean;
}

const TICK_MS = 1000;

/** A countdown to `date` that ticks every second and hides itself once it reaches zero. */
export class YKTimer extends Component<YKTimerProps, YKTimerState> {
  static zeroTimeValue = ZERO_TIME_VALUE;

  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(props: YKTimerProps) {
    super(props);
    // `showTimer` starts true even for a past date, so zero stays visible until the first tick.
    this.state = { value: this.computeValue(), showTimer: true };
  }

  override componentDidMount(): void {
    this.interval = setInterval(this.tick, TICK_MS);
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /**
   * Runs in the constructor and on ticks, not in `render`, so a changed date or format shows up at
   * the next tick.
   */
  private computeValue(): YKTimerValue {
    const { date, format, withMinutes, withUpperCase, multiline, divider } = this.props;
    return getTimerValue(new Date(date), Date.now(), { format, withMinutes, withUpperCase, multiline, divider });
  }

  private stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    // Forgetting the handle makes a second call do nothing, as when the component unmounts after
    // reaching zero.
    this.interval = undefined;
  }

  /**
   * An arrow property, because `setInterval` calls it without the instance as `this`.
   */
  private tick = (): void => {
    const value = this.computeValue();
    // Compares the text, not the time. In the clock form the last part of a second already reads
    // "00:00:00", so the timer hides slightly early; the short-unit form reads "0 min " there and
    // goes on to the next tick.
    if (value.value === ZERO_TIME_VALUE) {
      this.stop();
      this.setState({ value, showTimer: false });
      return;
    }
    this.setState({ value });
  };

  override render() {
    const { text, mode, style, textStyle } = this.props;
    const { value, showTimer } = this.state;
    if (!showTimer) return null;
    const label = text ? `${text} ${value.value}` : value.value;
    // Later entries win, so the caller's `textStyle` beats the pill's colour. The container below
    // does the reverse: the caller's `style` comes first and yields to the row and pill styles.
    const textStyles = [styles.text, mode === 'yellow-pill' && styles.pillText, textStyle];
    return (
      <View
        accessible
        accessibilityLabel={label}
        style={[style, styles.row, mode === 'yellow-pill' && styles.yellowPill]}
      >
        {text ? <YKText style={textStyles}>{`${text} `}</YKText> : null}
        <YKText style={[...textStyles, value.format === 'hms' && styles.hms]}>{value.value}</YKText>
      </View>
    );
  }
}
