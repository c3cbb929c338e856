/*
 * Plays the opening animation and, for a signed-out user, leads on to onboarding. An invisible
 * placeholder is animated first; when its fade ends, `rowsShown` swaps it for the rows, and an
 * effect then slides them in. The button fades in on its own clock from mount, so it can be tapped
 * at any stage. A tap sends the rows out to the right and changes the route when the button has
 * faded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useSignInFromStart } from '@/modules/deep-link-routing/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { NATIVE_DRIVER } from '@/views/shared/native-driver';
import { YKContainer } from '@/views/shared/yk-container';

import { styles } from './intro-screen.styles';
import { ROW_SIZE, rowFirst, rowSecond, rowThird } from './pictures/flavor-art';

/** Each row's constant, its slide-in time, and the slide-out's delay, extra distance and time. */
const ROWS = [
  { Picture: rowFirst, constant: 50, inMs: 1100, outDelayMs: 0, outExtra: 0, outMs: 450 },
  { Picture: rowSecond, constant: 25, inMs: 1200, outDelayMs: 100, outExtra: 25, outMs: 500 },
  { Picture: rowThird, constant: -18, inMs: 1300, outDelayMs: 200, outExtra: 150, outMs: 650 },
] as const;

const BUTTON_FADE_IN = { delay: 1300, duration: 300 };
const BUTTON_FADE_OUT_MS = 500;
const PLACEHOLDER_FADE_MS = 600;

/**
 * Used here only for opacity and translation, which the native driver can animate; layout
 * properties such as width it cannot.
 */
const timing = (
  value: Animated.Value,
  toValue: number,
  config: Omit<Animated.TimingAnimationConfig, 'toValue' | 'useNativeDriver'>,
) => Animated.timing(value, { ...config, toValue, useNativeDriver: NATIVE_DRIVER });

/** The first screen of every start: flavour rows slide in; a signed-out user gets "Get Started". */
export const IntroScreen = observer(function IntroScreen() {
  const { userStore, iterativeStore } = {
    userStore: useStore({ name: 'userStore' }),
    iterativeStore: useStore({ name: 'iterativeStore' }),
  };
  useSignInFromStart();
  const { width } = useWindowDimensions();
  // One centring shift for all three rows.
  const shift = ROW_SIZE.width / 2 - width / 2;
  const [rowsShown, setRowsShown] = useState(false);
  const [placeholder] = useState(() => ({ scale: new Animated.Value(0), opacity: new Animated.Value(1) }));
  // Created once per mount, since new values on a later render would lose the rows' positions.
  // With a 1300 wide row on a 390 wide screen, `shift` is 650 - 195 = 455. Centred, a row's left
  // edge lies at -455, so starting at -455 puts its right edge on the screen's right edge, before
  // the tilt.
  const [offsets] = useState(() => ROWS.map(() => new Animated.Value(-shift)));
  const [buttonOpacity] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);

  useEffect(() => {
    // Takes about 2 ms, and the 600 ms fade follows, so the rows appear roughly 0.6 s after mount.
    // Stopping it on unmount reports `finished` as false, which ends the chain before the fade.
    const entrance = timing(placeholder.scale, 1, { delay: 1, duration: 1 });
    entrance.start(({ finished }) => {
      if (!finished) return;
      timing(placeholder.opacity, 0, { duration: PLACEHOLDER_FADE_MS }).start(({ finished: faded }) => {
        if (faded) setRowsShown(true);
      });
    });
    timing(buttonOpacity, 1, BUTTON_FADE_IN).start();
    return () => entrance.stop();
  }, [placeholder, buttonOpacity]);

  useEffect(() => {
    if (!rowsShown) return;
    // The target leaves a row's left edge at minus its constant: with a shift of 455 the first row
    // moves to 405 and starts 50 beyond the left edge, while the third, at 473, starts 18 inside
    // it.
    ROWS.forEach((row, index) =>
      timing(offsets[index], shift - row.constant, { duration: row.inMs, easing: Easing.in(Easing.ease) }).start(),
    );
    // The slide-in starts once, from where the rows were first placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowsShown]);

  const getStarted = () => {
    // A ref changes at once, where state would wait for a render, so a quick second tap neither
    // reports again nor navigates twice.
    if (leaving.current) return;
    leaving.current = true;
    iterativeStore.loginGetStartedTap({ platform: 'app' });
    // A tap during the placeholder's fade finds no rows on screen, and only the button fades out.
    // Otherwise each row's left edge ends at the screen's width plus its extra distance, out of
    // view on the right.
    if (rowsShown) {
      ROWS.forEach((row, index) =>
        timing(offsets[index], shift + width + row.outExtra, {
          delay: row.outDelayMs,
          duration: row.outMs,
          easing: Easing.out(Easing.ease),
        }).start(),
      );
    }
    // Navigation hangs on the button's 500 ms fade, not on the rows. The third row needs 200 + 650
    // = 850 ms, so the route changes while it is still moving.
    timing(buttonOpacity, 0, { duration: BUTTON_FADE_OUT_MS }).start(() => RootNavigator.replaceTo('onBoarding'));
  };

  return (
    <YKContainer style={styles.screen} title="Yarrowkin">
      <Animated.View style={styles.stage} testID="automation-IntroScreen">
        {rowsShown ? (
          <Animated.View style={styles.rows} accessible={false} importantForAccessibility="no-hide-descendants">
            {ROWS.map(({ Picture }, index) => (
              <Animated.View key={index} style={{ transform: [{ translateX: offsets[index] }] }}>
                <Picture />
              </Animated.View>
            ))}
          </Animated.View>
        ) : (
          <Animated.View
            style={[styles.placeholder, { opacity: placeholder.opacity, transform: [{ scale: placeholder.scale }] }]}
          />
        )}
      </Animated.View>
      {userStore.authorized ? null : (
        <Animated.View style={[styles.button, { opacity: buttonOpacity }]}>
          <DSButtonPrimary
            text="Get Started"
            accessibilityLabel="Get Started"
            accessible
            importantForAccessibility="yes"
            accessibilityElementsHidden={false}
            onPress={getStarted}
          />
        </Animated.View>
      )}
    </YKContainer>
  );
});
