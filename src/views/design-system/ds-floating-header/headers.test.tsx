/*
 * Checks the screen headers together: the sliding bar of the floating header, the slots and first
 * layout of the fixed one, the left icon they share, and what the other two headers draw. Focus
 * requests and the screen reader flag are mocked and the timers are fake, so a test can step the
 * clock by hand and count the requests made by then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { focusElement } from '@/platform/accessibility-focus';
import { getColor } from '@/theme';

import { YKScreenHeader } from '../../shared/yk-screen-header';
import { YKText } from '../../shared/yk-text';
import { DSFixedHeader } from '../ds-fixed-header';
import { DSHeader } from '../ds-header';
import { headerIconAction } from '../ds-header-icon';
import { DSActionPosition, type DSHeaderAction, DSHeaderStyleType, DSTitlePosition } from '../ds-header-model';
import { DSFloatingHeader } from './ds-floating-header';

// Stands in for the platform call, so requests can be counted without a real element to focus.
jest.mock('@/platform/accessibility-focus', () => ({ focusElement: jest.fn() }));
/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the declarations and lets its factory
 * use only outside names that start this way. The object is read when `useStore` is called, so a
 * test can change the flag before it renders.
 */
const mockReader = { isScreenReader: true };
jest.mock('@/models/store-provider', () => ({ useStore: () => mockReader }));

const action = (label: string, position?: DSActionPosition): DSHeaderAction => ({
  position,
  component: () => <YKText>{label}</YKText>,
});
/**
 * Position 5 is neither left nor right, so a header that filters by position drops the third
 * action, while one that draws them all shows it.
 */
const actions = [
  action('L', DSActionPosition.left),
  action('R', DSActionPosition.right),
  action('Nowhere', 5 as DSActionPosition),
];

beforeEach(() => {
  // Fake timers have to be in place before a render starts the focus delay, or advancing the clock
  // would not reach it.
  jest.useFakeTimers();
  jest.mocked(focusElement).mockClear();
  // One test turns the reader off; this puts it back for the next.
  mockReader.isScreenReader = true;
});
afterEach(() => jest.useRealTimers());

describe('DSFloatingHeader', () => {
  // The target of each slide started so far, in call order.
  const slides = () => jest.mocked(Animated.timing).mock.calls.map(([, config]) => config.toValue);
  // The spy has no implementation of its own and passes calls through, so slides still run and
  // report their end.
  beforeEach(() => jest.spyOn(Animated, 'timing'));
  afterEach(() => jest.mocked(Animated.timing).mockRestore());

  // Only `y` is given, as the slide handler reads nothing else from the event.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y } } });

  test('without scroll settings it shows neither content nor bar; with empty ones the content, the bar once scrolled', () => {
    const { rerender } = render(
      <DSFloatingHeader title="Title" actions={actions}>
        <YKText>content</YKText>
      </DSFloatingHeader>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('ds-floating-header-bar')).toBeNull();
    expect(screen.queryByText('Nowhere')).toBeNull();
    // The same instance moves from the plain to the scroll form, which works because the header
    // calls its hooks before its early return.
    rerender(
      <DSFloatingHeader title="Title" actions={actions} scrollViewProps={{}}>
        <YKText>content</YKText>
      </DSFloatingHeader>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    scrollTo(101);
    expect(screen.getByTestId('ds-floating-header-bar')).toBeTruthy();
  });

  test('the bar slides in from above only past 100 points, and is there only while in view or sliding', () => {
    render(<DSFloatingHeader title="Title" actions={actions} scrollViewProps={{}} />);
    const bar = () => screen.queryByTestId('ds-floating-header-bar');
    // At rest the header's controls are offered once, to the reader and the keyboard alike.
    expect(bar()).toBeNull();
    expect(screen.getAllByText('L')).toHaveLength(1);
    // Exactly at the threshold the bar stays out, yet a slide to -120 is started all the same; it
    // is the first entry in the list of slides below.
    scrollTo(100);
    expect(bar()).toBeNull();
    scrollTo(101);
    // The bar is mounted at once, but no time has passed on the fake clock, so it still stands at
    // its starting shift.
    expect(StyleSheet.flatten(bar()!.props.style).transform).toEqual([{ translateY: -120 }]);
    // One copy is in the header block, the other in the bar.
    expect(screen.getAllByText('L')).toHaveLength(2);
    scrollTo(40);
    // Each scroll event starts one slide: 100 gives -120, 101 gives 0 and 40 gives -120 again.
    expect(slides()).toEqual([-120, 0, -120]);
    expect(jest.mocked(Animated.timing).mock.calls[1][1]).toMatchObject({ duration: 1000 });
    // Scrolling back does not remove the bar at once; it stays until the slide out has ended.
    expect(bar()).not.toBeNull();
    // 1100 ms covers the 1000 ms slide and its last frame. The end callback then finds the bar no
    // longer wanted and takes it away.
    act(() => jest.advanceTimersByTime(1100));
    expect(bar()).toBeNull();
    expect(screen.getAllByText('L')).toHaveLength(1);
  });

  test('a caller scroll handler replaces the slide rule', () => {
    const onScroll = jest.fn();
    // The caller's settings are spread after the header's own `onScroll`, so this handler takes
    // its place and even 500, well past the threshold, starts no slide.
    render(<DSFloatingHeader title="Title" scrollViewProps={{ onScroll }} />);
    scrollTo(500);
    expect(onScroll).toHaveBeenCalled();
    expect(slides()).toEqual([]);
  });

  test('the title is labelled with ".heading", and the left actions take the focus after 500 ms; the bar takes none', () => {
    render(<DSFloatingHeader title="Title" actions={actions} scrollViewProps={{}} />);
    expect(screen.getByLabelText('Title.heading')).toBeTruthy();
    // 499 ms and then 1 more pin the delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(focusElement).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Two calls come from the single left action, which makes two requests in a row.
    expect(focusElement).toHaveBeenCalledTimes(2);
    // Slid in mid-scroll, the bar leaves the focus where the user has it.
    scrollTo(500);
    act(() => jest.advanceTimersByTime(2000));
    expect(focusElement).toHaveBeenCalledTimes(2);
  });

  test('without a screen reader nothing takes the focus', () => {
    // Set before the render, because the focus hook reads the flag while rendering.
    mockReader.isScreenReader = false;
    render(<DSFloatingHeader title="Title" actions={actions} scrollViewProps={{}} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(focusElement).not.toHaveBeenCalled();
  });
});

describe('DSFixedHeader', () => {
  test('moves the focus to the title twice after 1000 ms, and not at all without a title', () => {
    render(<DSFixedHeader title={{ value: 'Title', position: DSTitlePosition.center }} />);
    act(() => jest.advanceTimersByTime(999));
    expect(focusElement).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focusElement).toHaveBeenCalledTimes(2);
    // The first header's timer has already fired, so after clearing, any further call could come
    // only from the header without a title.
    jest.mocked(focusElement).mockClear();
    render(<DSFixedHeader actions={actions} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(focusElement).not.toHaveBeenCalled();
  });

  test('places actions by position, skips others, keeps its first layout but follows the border', () => {
    const title = { value: 'Title', position: DSTitlePosition.center };
    const { rerender, toJSON } = render(<DSFixedHeader title={title} actions={actions} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.queryByText('Nowhere')).toBeNull();
    // The whole first tree as text. The later comparison turns the title's alignment back to
    // centre and expects everything else to be equal. Its search text includes the key that
    // follows, so it relies on the order in which the style keys are written.
    const centred = JSON.stringify(toJSON());
    rerender(
      <DSFixedHeader
        title={{ ...title, position: DSTitlePosition.left }}
        actions={actions}
        styleType={DSHeaderStyleType.absolute}
      />,
    );
    const titleStyle = StyleSheet.flatten(screen.getByText('Title').props.style);
    expect(titleStyle.textAlign).toBe('left');
    // Only the title's own alignment changed; the slots stayed as created.
    expect(
      JSON.stringify(toJSON()).replace('"textAlign":"left","lineHeight"', '"textAlign":"center","lineHeight"'),
    ).toBe(centred);
    // Unlike the absolute look, the border is read on each render, so it reaches a header that is
    // already mounted.
    rerender(<DSFixedHeader title={title} actions={actions} styleType={DSHeaderStyleType.withBorder} />);
    expect(JSON.stringify(toJSON())).toContain('borderBottomWidth');
  });
});

// Both headers pass `leftIcon` through the same merge, so one test serves for both.
describe.each([
  ['DSFloatingHeader', DSFloatingHeader],
  ['DSFixedHeader', DSFixedHeader],
])('%s leftIcon', (_, Header) => {
  // The same icon written out as an action, without a press handler. JSON leaves functions out, so
  // the two trees can still be compared as text.
  const spelledOut = (iconColor: string) => (
    <Header
      actions={[
        headerIconAction(DSActionPosition.left, { icon: 'x', iconColor, accessibilityLabel: 'Close' }),
        ...actions,
      ]}
    />
  );

  test('draws the gray 800 icon first on the left, as the spelled-out action did; a given colour wins', () => {
    const onPress = jest.fn();
    const { toJSON, rerender } = render(
      <Header leftIcon={{ icon: 'x', accessibilityLabel: 'Close', onPress }} actions={actions} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalled();
    const drawn = JSON.stringify(toJSON());
    rerender(spelledOut(getColor('gray', '800')));
    expect(JSON.stringify(toJSON())).toBe(drawn);

    // A given colour is spread over the default and so wins. The last check shows that the colour
    // does reach the tree; without it, the equal trees would say nothing about colour.
    rerender(<Header leftIcon={{ icon: 'x', iconColor: '#ff0000', accessibilityLabel: 'Close' }} actions={actions} />);
    const red = JSON.stringify(toJSON());
    rerender(spelledOut('#ff0000'));
    expect(JSON.stringify(toJSON())).toBe(red);
    expect(red).not.toBe(drawn);
  });
});

describe('DSHeader', () => {
  // The action at position 5 appears here, since this header does not sort its actions into slots.
  test('draws every action whatever its position', () => {
    render(<DSHeader title="Title" subtitle="Sub" actions={actions} />);
    expect(screen.getByText('Nowhere')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
  });
});

describe('YKScreenHeader', () => {
  test('buttons: text wins over icon, an icon is announced by its key, and an empty record takes no room', () => {
    const onPress = jest.fn();
    // Three button records are given but two buttons are expected: the empty one has neither text
    // nor icon. The right one has both and is drawn as text.
    render(
      <YKScreenHeader
        sticky
        title="Network Logger"
        leftButton={{ icon: 'arrowLeft', onPress }}
        rightButton={{ text: 'Done', icon: 'x' }}
        rightSecondaryButton={{}}
        useInternalPaddings
      />,
    );
    // With no label of its own, the icon button is found by its icon key followed by "button".
    fireEvent.press(screen.getByRole('button', { name: 'arrowLeft button' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('automation-ykHeader-iconButton')).toBeTruthy();
    expect(screen.getByTestId('automation-ykHeader-button')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  test('the plain form ignores the secondary button and focuses the title once after 250 ms when asked', () => {
    render(
      <YKScreenHeader
        title="Title"
        rightSecondaryButton={{ text: 'Extra' }}
        focusHeaderAccessibility
        withBottomSeparator
      />,
    );
    expect(screen.queryByText('Extra')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    // A single request, where the floating and fixed headers make two.
    expect(focusElement).toHaveBeenCalledTimes(1);
  });
});
