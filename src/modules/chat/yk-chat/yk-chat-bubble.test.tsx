/*
 * Checks that a bubble's corners change once its text is laid out tall enough to wrap, and that
 * the change outlasts the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getBorderRadius } from '@/theme';

import { YkChatBubble } from './yk-chat-bubble';

const message = {
  _id: 1,
  text: 'Two lines of popcorn news',
  createdAt: new Date(2030, 2, 5),
  user: { _id: 'ann', name: 'Ann' },
};

function drawBubble() {
  return render(
    <YkChatBubble position="left" currentMessage={message} previousMessage={{} as never} user={{ _id: 'me' }} />,
  );
}

/** The corner radius of the coloured bubble around the text. */
const corners = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .find((style) => style.backgroundColor)?.borderRadius;

test('a bubble whose text wraps rounds its corners for good, drawn again too', () => {
  jest.useFakeTimers();
  const first = drawBubble();
  expect(corners()).toBe(getBorderRadius('pill'));
  // The test renderer does no layout of its own, so the height of wrapped text is sent by hand.
  fireEvent(screen.getByText(message.text), 'layout', { nativeEvent: { layout: { height: 60 } } });
  // Runs pending timers inside `act`, so updates they cause are rendered before the next check.
  act(() => jest.runAllTimers());
  expect(corners()).toBe(getBorderRadius('4x'));
  first.unmount();

  // Back in the list after paging or scrolling far: rounded at once.
  drawBubble();
  // No layout event is sent to this second bubble, so its corners have to come from something
  // remembered beyond the first one's unmount.
  expect(corners()).toBe(getBorderRadius('4x'));
  jest.useRealTimers();
});
