import { Animated, Easing, Platform } from 'react-native';

export interface DSCardAnimationSettings {
  /** Scale of the card while it is held down. */
  scaleTo?: number;
  /** Length of each half of the press, in ms. */
  duration?: number;
}

const DEFAULT_SCALE = 0.97;
const DEFAULT_DURATION = 120;

/** Shrinks a card a little while it is held down, and lets it spring back on release. */
export class DSCardAnimation {
  private readonly scale = new Animated.Value(1);
  private readonly scaleTo: number;
  private readonly duration: number;

  readonly style: { transform: { scale: Animated.Value }[] };

  constructor(settings: DSCardAnimationSettings = {}) {
    this.scaleTo = settings.scaleTo ?? DEFAULT_SCALE;
    this.duration = settings.duration ?? DEFAULT_DURATION;
    this.style = { transform: [{ scale: this.scale }] };
  }

  private animateTo(toValue: number) {
    Animated.timing(this.scale, {
      toValue,
      duration: this.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  readonly onPressIn = () => this.animateTo(this.scaleTo);

  readonly onPressOut = () => this.animateTo(1);
}
