/*
 * Registers DSListItem stories that cross a table of row states with different right-side
 * elements. Base states are multiplied into variants with text and left-side media, and
 * renderElement turns the result into numbered, captioned rows. Stories without controls are
 * static content wrapped by scrolled. The toggle, radio and checkbox stories go through
 * ControlStory, which holds one value in React state and ends with an active row that reflects it.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSButtonLink } from '@/views/design-system/ds-button-link';
import { DSCheckbox } from '@/views/design-system/ds-checkbox';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem, type DSListItemProps, MediaPosition } from '@/views/design-system/ds-list-item';
import { DSRadioButton } from '@/views/design-system/ds-radio-button';
import { DSToggle } from '@/views/design-system/ds-toggle';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * The note only feeds the caption; renderElement removes it before the props reach DSListItem.
 */
type ListItemState = DSListItemProps & { note: string };

const LOREM = 'Lorem ipsum dolor sit amet, consec tetur adipiscing elit.';

/**
 * The bottomLine margin separates a row's line from the next caption, and the bordered margin
 * keeps the border off the screen edges.
 */
const styles = StyleSheet.create({
  bottomLine: { marginBottom: getOffset('2x') },
  bordered: { margin: getOffset('2x') },
  square: { width: 40, height: 40, backgroundColor: getColor('gray', '300'), borderRadius: getBorderRadius('1x') },
  avatar: { shadowColor: 'transparent' },
  active: { backgroundColor: getColor('green', '100'), padding: getOffset('2x') },
  blueTitle: { color: getColor('blue', '400') },
  redText: { color: getColor('red', '400') },
});

/**
 * Six states, which the lists below multiply. None of them sets text or media, so the variants can
 * add these without replacing anything.
 */
const baseListItemStates: ListItemState[] = [
  { title: 'Label 1', note: 'title' },
  { title: 'Label 1', withBottomLine: true, note: 'title, bottom line' },
  { title: 'Label 1', description: 'Description', note: 'title, description' },
  { title: 'Label 1', description: 'Description', withBottomLine: true, note: 'title, description, bottom line' },
  { title: 'Label 1', description: 'Description', withBorder: true, note: 'title, description, border' },
  {
    title: 'Label 1',
    description: 'Description',
    withBorder: true,
    disabled: true,
    note: 'title, description, border, disabled',
  },
];

const mediaPositionStates: ListItemState[] = [
  {
    title: 'Label 1',
    description: 'Description',
    text: LOREM,
    withBottomLine: true,
    mediaPosition: MediaPosition.center,
    note: 'Media on center',
  },
  {
    title: 'Label 1',
    description: 'Description',
    text: LOREM,
    withBottomLine: true,
    mediaPosition: MediaPosition.top,
    note: 'Media on top',
  },
];

/**
 * These helpers return finished elements, not components, so the results can be stored in the
 * state tables and reused across rows.
 */
const renderIcon = (name: string) => <DSIconFont icon={name} size={24} color={getColor('gray', '800')} />;
const renderSquare = () => <View style={styles.square} />;
const renderAction = () => <DSButtonLink text="Action" color={getColor('gray', '800')} />;
const renderActionWithIcon = () => (
  <DSButtonLink text="Action" color={getColor('gray', '800')} iconRight="chevron-right" />
);

/**
 * Returns new objects and leaves the source table untouched. The extra props are spread last and
 * win over the state's own, while the note is carried over, so a caption does not mention what was
 * added.
 */
const getStates = (states: ListItemState[], extra: Partial<ListItemState> = {}) =>
  states.map((state) => ({ ...state, ...extra }));

/**
 * Repeats the whole list once per kind of media, first icon, then square, then avatar, so the
 * result is three times as long.
 */
const getMediaStates = (states: ListItemState[]) => [
  ...getStates(states, { MediaComponent: renderIcon('image') }),
  ...getStates(states, { MediaComponent: renderSquare() }),
  ...getStates(states, { MediaComponent: <DSAvatar medium text="AB" style={styles.avatar} /> }),
];

/**
 * Gives 6 plain rows, 6 with text and 6 x 3 = 18 with media, 30 in all.
 */
const listItemStates = [
  ...baseListItemStates,
  ...getStates(baseListItemStates, { text: LOREM }),
  ...getMediaStates(baseListItemStates),
];
/**
 * Two positions times three kinds of media give 6 rows: icon centred, icon on top, then the same
 * for square and avatar.
 */
const positionStates = getMediaStates(mediaPositionStates);

/**
 * The bottom line is checked first, so a state with both flags would get the bottom margin only.
 * States with neither get no extra spacing.
 */
const getUseCaseStyle = (state: ListItemState): ViewStyle | undefined =>
  state.withBottomLine ? styles.bottomLine : state.withBorder ? styles.bordered : undefined;

function renderElement(
  states: ListItemState[],
  label: string,
  ActionComponent?: ReactNode,
  shiftActionComponent?: boolean,
) {
  // Captions count from 1, as in "3 Action: icon (title, description)". The note is split off so
  // that it does not land on DSListItem, then put back for getUseCaseStyle, whose parameter type
  // requires it. Index keys are enough because the lists are never reordered.
  return states.map(({ note, ...state }, index) => (
    <UseCase key={index} noPad text={`${index + 1} ${label} (${note})`}>
      <View style={getUseCaseStyle({ note, ...state })}>
        <DSListItem {...state} ActionComponent={ActionComponent} shiftActionComponent={shiftActionComponent} />
      </View>
    </UseCase>
  ));
}

/**
 * Here the row has its own press handler next to the one on its control, and ControlStory passes
 * the same flip to both. The border follows the held value, so pressing either one also shows or
 * hides it.
 */
function renderActiveElement(label: string, ActionComponent: ReactNode, withBorder: boolean, onPress: () => void) {
  return (
    <UseCase noPad text={`ACTIVE ${label}`}>
      <View style={styles.active}>
        <DSListItem
          title="List Action"
          ActionComponent={ActionComponent}
          withBorder={withBorder}
          shiftActionComponent
          onPress={onPress}
          accessibilityLabel="List Action"
        />
      </View>
    </UseCase>
  );
}

/** One held yes/no value that every control in the story flips; only the last row shows it. */
function ControlStory({
  label,
  control,
}: {
  /**
   * Also the accessible name of the controls in the long list; the last row adds ", active" to be
   * told apart.
   */
  label: string;
  /**
   * Builds the control from a value, a handler and a name, so one wrapper serves toggles, radios
   * and checkboxes whose value props differ.
   */
  control: (on: boolean, flip: () => void, name: string) => ReactNode;
}) {
  const [on, setOn] = useState(true);
  // Works from the latest value, not the one captured at render, so quick presses are not lost.
  // Two flips from a single press would cancel out.
  const flip = () => setOn((value) => !value);
  // The long list gets a literal true, so its 30 rows keep showing the control switched on
  // whatever the held value is.
  return (
    <ScrollView>
      {renderElement(listItemStates, label, control(true, flip, label), true)}
      {renderActiveElement(label, control(on, flip, `${label}, active`), on, flip)}
    </ScrollView>
  );
}

/**
 * DSToggle takes its value as isOn, where the radio button and checkbox take checked.
 */
const ToggleListStoryWrapper = () => (
  <ControlStory
    label="Toggle Control"
    control={(on, flip, name) => <DSToggle isOn={on} onPress={flip} accessibilityLabel={name} />}
  />
);
const RadioListStoryWrapper = () => (
  <ControlStory
    label="Radio Control"
    control={(on, flip, name) => <DSRadioButton value="" checked={on} onPress={flip} accessibilityLabel={name} />}
  />
);
const CheckCircleStoryWrapper = () => (
  <ControlStory
    label="Check Circle control: normal state"
    control={(on, flip, name) => <DSCheckbox checked={on} onPress={flip} accessibilityLabel={name} />}
  />
);
/**
 * preSelected stays set in both positions, so flipping the active row compares its checked and
 * unchecked looks.
 */
const CheckPreselectedCircleListStoryWrapper = () => (
  <ControlStory
    label="Check circle control: pre-selected state"
    control={(on, flip, name) => <DSCheckbox preSelected checked={on} onPress={flip} accessibilityLabel={name} />}
  />
);

/**
 * Returns a component around content that was already built when the story was registered. It
 * suits static rows; anything that needs state has to live in a component of its own, as
 * ControlStory does.
 */
const scrolled = (content: ReactNode) =>
  function ScrolledStory() {
    return (
      <Story>
        {/* Focusable, so a keyboard can scroll a list without controls. */}
        <ScrollView focusable accessibilityLabel="List rows">
          {content}
        </ScrollView>
      </Story>
    );
  };

/**
 * The given props are spread last, so a variation can replace any default, including the title or
 * the action. Passing an empty object shows the defaults, which leave shiftActionComponent unset.
 */
const variation = (text: string, props: Partial<DSListItemProps>) => (
  <UseCase noPad text={text}>
    <View style={styles.bottomLine}>
      <DSListItem
        title="List Action"
        text={LOREM}
        description="Description"
        ActionComponent={renderActionWithIcon()}
        {...props}
      />
    </View>
  </UseCase>
);

// The control stories are not passed through scrolled because ControlStory brings its own
// ScrollView, and a second one around it would nest two vertical scrollers. The text action is
// registered with the shift off, while the actions with an icon have it on.
storiesOf('DSListItem')
  .addDecorator(storyScreenDecorator)
  .add(
    'Text without a right-side element',
    scrolled(renderElement(listItemStates, 'Text without a right-side element')),
  )
  .add('Action: text', scrolled(renderElement(listItemStates, 'Action: text', renderAction(), false)))
  .add(
    'Action: text with icon',
    scrolled(renderElement(listItemStates, 'Action: text with icon', renderActionWithIcon(), true)),
  )
  .add('Action: icon', scrolled(renderElement(listItemStates, 'Action: icon', renderIcon('chevron-right'), true)))
  .add(
    'Left-side element position variations',
    scrolled(renderElement(positionStates, 'Left-side element position variations')),
  )
  .add(
    'Title, text, description style variations',
    scrolled(
      variation('1 Title, text, description style variations', {
        titleStyle: styles.blueTitle,
        textStyle: styles.redText,
        descriptionStyle: styles.redText,
      }),
    ),
  )
  .add(
    'Shift of right-side element (should be always applied to action with icon)',
    scrolled(
      <>
        {variation('1 Shift of right-side element is turn off', {})}
        {variation('2 Shift of right-side element is turn on (should be always applied to action with icon)', {
          shiftActionComponent: true,
        })}
      </>,
    ),
  )
  .add('Toggle Control', () => (
    <Story>
      <ToggleListStoryWrapper />
    </Story>
  ))
  .add('Radio Control', () => (
    <Story>
      <RadioListStoryWrapper />
    </Story>
  ))
  .add('Check Circle control: normal state', () => (
    <Story>
      <CheckCircleStoryWrapper />
    </Story>
  ))
  .add('Check Circle control: pre-selected state', () => (
    <Story>
      <CheckPreselectedCircleListStoryWrapper />
    </Story>
  ));
