import { type NavigationState, useIsFocused, useNavigationState } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { InteractionManager } from 'react-native';
import { Freeze } from 'react-freeze';

import { ScreenDrawnContext } from './screen-drawn';
import type { ScreenFreezeWrapper, StackScreenLayoutArgs } from './screen-freeze-types';

/*
 * react-native-screens freezes nothing in the browser: a screen under the open one is only hidden
 * and keeps redrawing for every change of the stores it shows. These wrappers hold it still with
 * react-freeze (a Suspense boundary that stays suspended): its effects and subscriptions run on,
 * its state updates wait, and it draws once, with what changed meanwhile, when it shows again.
 */

/** How often a screen that is due to be held looks again whether a dialog is still open. */
const DIALOG_CHECK_MS = 100;

/** The longest a screen due to be held waits for running animations: a looping one never ends. */
const ANIMATIONS_WAIT_MS = 3000;

/**
 * A dialog or sheet is drawn in a portal outside its screen, so holding the screen would leave it
 * on the page: one that is closing as its screen is left (a sheet whose button opened another
 * screen or tab) would never finish. While one is open in the page, no screen is held.
 */
const dialogOpen = () => typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

/**
 * Calls back once what a screen that is being left still draws has ended: its animations (a held
 * screen no longer takes their frames, so one ending meanwhile would be shown stopped midway when
 * the screen comes back) and any dialog in the page. Gives the way to cancel.
 */
function whenSettled(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    clearTimeout(cap);
    animations.cancel();
    const look = () => {
      if (dialogOpen()) timer = setTimeout(look, DIALOG_CHECK_MS);
      else callback();
    };
    look();
  };
  const animations = InteractionManager.runAfterInteractions(once);
  const cap = setTimeout(once, ANIMATIONS_WAIT_MS);
  return () => {
    clearTimeout(cap);
    clearTimeout(timer);
    animations.cancel();
  };
}

/** Holds the children still while `frozen`, once their screen has been drawn and has settled. */
function ScreenFreeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  const onDrawn = useCallback(() => setDrawn(true), []);
  const wanted = frozen && drawn;
  // At least one more render before the freeze, as react-native-screens does, so what the blur
  // itself changed (a focus hook's value) is drawn first. A thaw is at once.
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (wanted) return whenSettled(() => setHeld(true));
    const timer = setTimeout(() => setHeld(false), 0);
    return () => clearTimeout(timer);
  }, [wanted]);
  return (
    <ScreenDrawnContext.Provider value={onDrawn}>
      <Freeze freeze={wanted && held}>{children}</Freeze>
    </ScreenDrawnContext.Provider>
  );
}

/** Routes that hide every route below them: opaque ones whose opening transition has ended. Route keys are unique. */
const covering = new Set<string>();
const coveringListeners = new Set<() => void>();

function setCovering(key: string, covers: boolean) {
  if (covering.has(key) === covers) return;
  if (covers) covering.add(key);
  else covering.delete(key);
  for (const listener of coveringListeners) listener();
}

function subscribeCovering(listener: () => void) {
  coveringListeners.add(listener);
  return () => {
    coveringListeners.delete(listener);
  };
}

const KEY_SEPARATOR = '\n';

/** The keys of the routes above the given one, as one string so the selection compares by value. */
const keysAbove = (state: NavigationState, key: string) => {
  const index = state.routes.findIndex((route) => route.key === key);
  return index < 0
    ? ''
    : state.routes
        .slice(index + 1)
        .map((route) => route.key)
        .join(KEY_SEPARATOR);
};

function CoveredScreen({ route, navigation, options, children }: StackScreenLayoutArgs) {
  // A transparent modal leaves the route below in view, unless it detaches it (as the stack does).
  const hidesBelow = options.detachPreviousScreen ?? options.presentation !== 'transparentModal';
  const hides = useRef(hidesBelow);
  useEffect(() => {
    hides.current = hidesBelow;
  });

  // The routes below are held only once this one has fully covered them, and let go as soon as it
  // starts to leave, so neither transition shows an empty screen.
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', () => setCovering(route.key, false));
    const offEnd = navigation.addListener('transitionEnd', (event) =>
      setCovering(route.key, hides.current && !event.data.closing),
    );
    return () => {
      offStart();
      offEnd();
      setCovering(route.key, false);
    };
  }, [navigation, route.key]);

  const above = useNavigationState((state) => keysAbove(state, route.key));
  const covered = useSyncExternalStore(
    subscribeCovering,
    () => above !== '' && above.split(KEY_SEPARATOR).some((key) => covering.has(key)),
  );
  // Focus is known in the very render that brings the route back (the routes above are read a
  // moment later), so the screen draws again before anything hears of the move: a listener that
  // reaches into the screen through a ref finds it there.
  const focused = useIsFocused();
  return <ScreenFreeze frozen={covered && !focused}>{children}</ScreenFreeze>;
}

export const frozenWhenCovered: ScreenFreezeWrapper['frozenWhenCovered'] = (args) => <CoveredScreen {...args} />;

export const FrozenWhileHidden: ScreenFreezeWrapper['FrozenWhileHidden'] = ({ hidden, children }) => (
  <ScreenFreeze frozen={hidden}>{children}</ScreenFreeze>
);
