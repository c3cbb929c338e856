/*
 * Draws a row of segments with a thumb above them that repeats the selected title. A press on a
 * segment and a changed selectedPosition prop take the same path: getMethod asks getThumbStop for
 * an offset, and isSelected slides the thumb there, stores the index and then calls
 * onStatusChanged. The selection lives in state, so the switch also works when the owner never
 * passes a position.
 */
import { Component } from 'react';
import { Animated, PanResponder, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../native-driver';
import { YKText } from '../yk-text';
import { getThumbStop } from './thumb-stops';
import { SLIDE_MS, segmentWidth, styles, WINDOW_WIDTH } from './yk-multi-switch.styles';

export interface SegmentItem {
  /**
   * Also the React key and the accessibility label, so titles within one switch must differ.
   */
  title: string;
  /**
   * "chat" and "dashboard" are the names that can show a dot.
   */
  name: string;
}

export interface SegmentButtonProps {
  text: string;
  itemsCount: number;
  onPress?: () => void;
  notificationPointer?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One segment: an optional dot, then the title. */
export function Button({ text, itemsCount, onPress, notificationPointer, style }: SegmentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.segment, { width: segmentWidth(itemsCount) }, style]}
    >
      {notificationPointer ? <View style={styles.dot} /> : null}
      <YKText accessible={false} style={styles.title}>
        {text}
      </YKText>
    </Pressable>
  );
}

export interface YKMultiSwitchProps {
  data: SegmentItem[];
  /**
   * Followed when it changes; without it the first segment starts selected.
   */
  selectedPosition?: number;
  onStatusChanged: (index: number) => void;
  showChatPoint?: boolean;
  showStorePoint?: boolean;
  testId?: string;
}

interface YKMultiSwitchState {
  /**
   * Taken from data at creation; a later data prop is not read.
   */
  items: SegmentItem[];
  selectedPosition: number;
  /**
   * The animation moves this value directly, so the slide needs no re-render for each step.
   */
  position: Animated.Value;
  duration: number;
  mainWidth: number;
  switcherWidth: number;
}

// The thumb takes every touch on it and does nothing with it, so it can be neither dragged nor pressed.
const thumbResponder = PanResponder.create({
  onStartShouldSetPanResponder: () => true,
  // The capture phase runs before the Button inside the thumb is asked, so that Button does not
  // get the touch.
  onStartShouldSetPanResponderCapture: () => true,
  onMoveShouldSetPanResponder: () => true,
  onMoveShouldSetPanResponderCapture: () => true,
  // Gives the touch up when another view, such as a surrounding scroll view, asks for it.
  onPanResponderTerminationRequest: () => true,
  onShouldBlockNativeResponder: () => true,
});

/** A segmented switch of two or three segments whose dark thumb slides onto the selected one. */
export class YKMultiSwitch extends Component<YKMultiSwitchProps, YKMultiSwitchState> {
  constructor(props: YKMultiSwitchProps) {
    super(props);
    // The thumb starts at offset 0 whatever the selection is, though it reads the selected title
    // from the first render.
    this.state = {
      items: props.data,
      selectedPosition: props.selectedPosition ?? 0,
      position: new Animated.Value(0),
      duration: SLIDE_MS,
      mainWidth: WINDOW_WIDTH - 20,
      switcherWidth: WINDOW_WIDTH / props.data.length,
    };
  }

  override componentDidMount(): void {
    const { selectedPosition } = this.props;
    // 0 and undefined need no move, since the thumb already stands there; nothing is reported for
    // them. Any other position with a stop slides the thumb and is reported once.
    if (selectedPosition) this.getMethod(selectedPosition);
  }

  override componentDidUpdate(previous: YKMultiSwitchProps): void {
    const { selectedPosition } = this.props;
    // An owner that feeds the index back hears it twice: a press on 1 reports 1, the prop goes
    // from 0 to 1, and this reports 1 again. It ends there, as the prop no longer changes. A prop
    // that becomes undefined leaves the selection as it is.
    if (typeof selectedPosition === 'number' && selectedPosition !== previous.selectedPosition) {
      this.getMethod(selectedPosition);
    }
  }

  getMethod = (index: number): void => {
    const stop = getThumbStop(index, this.itemsCount(), WINDOW_WIDTH);
    // An index without a stop changes nothing and reports nothing, as with index 1 of four
    // segments.
    if (stop !== null) this.isSelected(stop, index);
  };

  isSelected = (offset: number, index: number): void => {
    Animated.timing(this.state.position, {
      toValue: offset,
      duration: this.state.duration,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    // The report waits for the new state, not for the end of the slide. Selecting the current
    // segment reports again.
    this.setState({ selectedPosition: index }, () => this.props.onStatusChanged(index));
  };

  /**
   * Undefined when the position lies outside the items; the thumb then shows an empty title.
   */
  getStatus = (): string | undefined => this.state.items[this.state.selectedPosition]?.title;

  renderNotificationPoint = (name: string): boolean =>
    (name === 'chat' && !!this.props.showChatPoint) || (name === 'dashboard' && !!this.props.showStorePoint);

  itemsCount = (): number => this.state.items.length;

  /**
   * The thumb comes last so that it lies over the segments. Its Button gets neither a dot nor a
   * press handler.
   */
  override render() {
    const { items, position } = this.state;
    const count = this.itemsCount();
    return (
      <View style={styles.track} accessible={false} testID={this.props.testId}>
        {items.map((item, index) => (
          <Button
            key={item.title}
            text={item.title}
            itemsCount={count}
            notificationPointer={this.renderNotificationPoint(item.name)}
            onPress={() => this.getMethod(index)}
          />
        ))}
        <Animated.View
          {...thumbResponder.panHandlers}
          testID={this.props.testId && `${this.props.testId}-thumb`}
          style={[styles.thumb, { width: segmentWidth(count), transform: [{ translateX: position }] }]}
        >
          <Button text={this.getStatus() ?? ''} itemsCount={count} style={styles.thumbSegment} />
        </Animated.View>
      </View>
    );
  }
}
