/*
 * Tests four choice controls together: checkbox, radio button, switch and toggle. Checkbox looks
 * are read from the rendered styles and images, and a shared table checks that disabled controls
 * ignore presses. For the animated controls, a spy on Animated.timing records target values and
 * durations, so the tests check which movements were requested rather than wait for them to
 * finish. The last table checks the switch's sizes as plain numbers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getColor } from '@/theme';

import { DSRadioButton } from '../ds-radio-button';
import { DSSwitch, DSSwitchTypes, getSwitchMeasures } from '../ds-switch';
import { DSToggle } from '../ds-toggle';
import { DSCheckbox } from './ds-checkbox';

type Instance = ReturnType<typeof screen.getByText>;
const flat = (node: Instance) => StyleSheet.flatten(node.props.style);
/**
 * The search includes the starting node itself at index 0, so index 1 is the first host element
 * inside it.
 */
const firstHostChild = (node: Instance): Instance => node.findAll((child) => typeof child.type === 'string')[1];
/**
 * A function rather than a stored list, so that images are looked up again after a rerender.
 */
const images = () => screen.UNSAFE_queryAllByType(jest.requireActual('react-native').Image);

describe('DSCheckbox looks', () => {
  // A row gives the props, the box styles that must be present and the tint of the mark. An
  // undefined mark means that no tint is found, whether or not an image is drawn.
  test.each`
    state                                   | box                                                                                   | mark
    ${{ checked: true, disabled: true }}    | ${{ borderWidth: 0, backgroundColor: getColor('gray', '300') }}                       | ${getColor('gray', '400')}
    ${{ disabled: true }}                   | ${{ borderColor: getColor('gray', '400'), backgroundColor: getColor('gray', '200') }} | ${undefined}
    ${{ checked: true, preSelected: true }} | ${{ borderWidth: 0, backgroundColor: 'transparent' }}                                 | ${getColor('gray', '800')}
    ${{ preSelected: true }}                | ${{ borderWidth: 0, backgroundColor: 'transparent' }}                                 | ${undefined}
    ${{ indeterminate: true }}              | ${{ borderColor: getColor('gray', '600') }}                                           | ${undefined}
  `('$state', ({ state, box, mark }) => {
    render(<DSCheckbox {...state} testID="box" />);
    // A partial match: box styles beyond those in the row are allowed.
    expect(flat(firstHostChild(screen.getByTestId('box')))).toMatchObject(box);
    const [image] = images();
    expect(image && flat(image).tintColor).toBe(mark);
  });

  test('checked and indeterminate shows the dash, checked alone the check mark', () => {
    const { rerender } = render(<DSCheckbox checked indeterminate />);
    // The source is kept before the rerender, as the two marks are told apart by comparing their
    // sources.
    const dash = images()[0].props.source;
    rerender(<DSCheckbox checked />);
    expect(images()[0].props.source).not.toBe(dash);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('the skeleton pulse runs while skeleton is set and stops when it is cleared', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<DSCheckbox skeleton />);
    // The spy still runs the real loop, so its first result is the very animation the checkbox
    // started, and stop can be watched on it.
    const started = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(started, 'stop');
    rerender(<DSCheckbox />);
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});

describe('a disabled control ignores presses', () => {
  // The rows hide a difference in props: the switch reports through onChange, the others through
  // onPress.
  test.each([
    ['DSCheckbox', (onPress: () => void) => <DSCheckbox disabled onPress={onPress} testID="control" />],
    ['DSToggle', (onPress: () => void) => <DSToggle disabled onPress={onPress} testID="control" />],
    ['DSRadioButton', (onPress: () => void) => <DSRadioButton disabled onPress={onPress} testID="control" />],
    ['DSSwitch', (onPress: () => void) => <DSSwitch disabled onChange={onPress} testID="control" />],
  ])('%s', async (_name, make) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(make(onPress));
    await user.press(screen.getByTestId('control'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('animated controls', () => {
  // The native driver moves these values outside JavaScript, so the tests read what was asked of it.
  let timing: jest.SpyInstance;
  // A plain spy calls through, so the animations are still created and started while their
  // settings are recorded.
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Reduces the calls to pairs of target and duration, in the order they were requested.
  const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  const translateX = (node: Instance) => (flat(node).transform as { translateX?: number }[])[0].translateX;
  const scale = (node: Instance) => (flat(node).transform as { scale?: number }[])[0].scale;
  // Lists host elements from the outside in, with the control itself at index 0; the tests read
  // the moving part at index 2.
  const hostNodes = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.type === 'string');

  test('a toggle first shown on slides from off into place in 200 ms', () => {
    render(<DSToggle isOn onPress={jest.fn()} testID="toggle" />);
    // Read right after the first render, when the thumb is still at its off position, 0, though
    // isOn is set; the slide to 18 has just been requested.
    expect(translateX(hostNodes('toggle')[2])).toBe(0);
    expect(targets()).toEqual([
      [18, 200],
      [1, 200],
    ]);
  });

  test('a radio button first shown checked shows its dot at once, and animates a change', () => {
    const { rerender } = render(<DSRadioButton checked onPress={jest.fn()} testID="radio" />);
    expect(scale(hostNodes('radio')[2])).toBe(1);
    // A radio button that starts out checked has its full scale of 1 from the outset, so nothing
    // is animated until checked changes.
    expect(timing).not.toHaveBeenCalled();
    rerender(<DSRadioButton checked={false} onPress={jest.fn()} testID="radio" />);
    expect(targets()).toEqual([
      [0, 175],
      [0, 175],
    ]);
  });

  test('a radio button hands its value to onPress', async () => {
    const onPress = jest.fn();
    render(<DSRadioButton value="two" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith('two');
  });

  // The switch gets no value from its owner here, so the two presses show that it remembers its
  // own side between them.
  test('two presses on a switch report right, then left, sliding the thumb its travel and back', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<DSSwitch onChange={onChange} testID="switch" />);
    await user.press(screen.getByTestId('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    await user.press(screen.getByTestId('switch'));
    expect(onChange.mock.calls).toEqual([[DSSwitchTypes.right], [DSSwitchTypes.left]]);
    // Two presses but three entries: the first, to 0, comes from the first showing. Then the thumb
    // goes to 34 and back to 0.
    expect(targets()).toEqual([
      [0, 300],
      [34, 300],
      [0, 300],
    ]);
  });
});

describe('switch measures', () => {
  // For a width of 72, thumb and travel are 72 / 2 − 2 = 34 each, which leaves 4 of the track
  // over. The icon is half the track's height, 16, and an inset of (36 − 16) / 2 = 10 centres it
  // in its half. A width of 108 gives 52, 25 and 14.5 the same way.
  test.each`
    width  | track                         | thumb                        | icon  | inset   | travel
    ${72}  | ${{ width: 72, height: 32 }}  | ${{ width: 34, height: 28 }} | ${16} | ${10}   | ${34}
    ${108} | ${{ width: 108, height: 50 }} | ${{ width: 52, height: 46 }} | ${25} | ${14.5} | ${52}
  `('a switch $width wide', ({ width, track, thumb, icon, inset, travel }) => {
    const measures = getSwitchMeasures(width);
    expect(measures.track).toEqual(track);
    expect(measures.thumb).toEqual(thumb);
    expect(measures.icon).toEqual({ width: icon, height: icon });
    // Both icons use the same inset, measured from opposite edges, so they mirror one another.
    expect(measures.leftIcon).toEqual({ left: inset });
    expect(measures.rightIcon).toEqual({ right: inset });
    expect(measures.travel).toBe(travel);
  });
});
