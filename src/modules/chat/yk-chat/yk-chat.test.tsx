/*
 * Renders the chat and checks what a user gets from it: sending, the pre-filled text, the disabled
 * state, the top of the list, and how few rows a change draws. Each test goes through draw, which
 * renders the chat and then fires the layout event the kit waits for. The bubble is wrapped in a
 * counter whose map lasts for the whole file, so the test that reads it clears it before each
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YKChat, type YKChatMessage } from './yk-chat';

// As in the app, a shared value lasts as long as its component (the plain mock makes a new one
// at each draw, which would make the list's cells new at each draw too).
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<{ useSharedValue: (initial: unknown) => unknown }>('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    __esModule: true,
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
  };
});

// Counts each message's bubble as it is drawn.
const mockDrawn = new Map<unknown, number>();
// Jest lets a mock factory use an outer variable only when its name starts with "mock", hence
// mockDrawn. A bubble redrawing itself for rounded corners is not counted, since that state lives
// inside the wrapped component.
jest.mock('./yk-chat-bubble', () => {
  const { YkChatBubble } = jest.requireActual<typeof import('./yk-chat-bubble')>('./yk-chat-bubble');
  return {
    YkChatBubble: (props: Parameters<typeof YkChatBubble>[0]) => {
      const id = props.currentMessage._id;
      mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return <YkChatBubble {...props} />;
    },
  };
});

// The kit waits for safe-area metrics and its first layout before it draws anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Newest first, as the list takes them: messages(3) gives ids 3, 2, 1 at seconds 3, 2, 1, from
 * Ann, Me, Ann. Senders alternate, so no two neighbours form a run.
 */
const messages = (count: number): YKChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: count - index,
    text: `Message ${count - index}`,
    createdAt: new Date(2030, 2, 5, 12, 0, count - index),
    user: { _id: index % 2 ? 'me' : 'ann', name: index % 2 ? 'Me' : 'Ann' },
  }));

const user = { _id: 'me' };
const loadEarlier = jest.fn();

function draw(props: Partial<Parameters<typeof YKChat>[0]> = {}) {
  const onSend = jest.fn();
  const chat = (more: Partial<Parameters<typeof YKChat>[0]>) => (
    <YKChat
      messages={messages(3)}
      user={user}
      onSend={onSend}
      loadEarlierMessages={loadEarlier}
      hasEarlierMessages
      {...props}
      {...more}
    />
  );
  const { rerender } = render(chat({}));
  // Nothing is laid out for real under Jest, so the size is reported by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  return { onSend, redraw: (more: Partial<Parameters<typeof YKChat>[0]>) => rerender(chat(more)) };
}

describe('YKChat', () => {
  test('sends the trimmed text; blanks alone keep the button off', () => {
    const { onSend } = draw();
    const composer = screen.getByPlaceholderText('Type a message to your team…');
    const send = () => screen.getByRole('button', { name: 'Send' });
    fireEvent.changeText(composer, '   ');
    expect(send()).toBeDisabled();
    // renderSend cuts the blanks around the text and sendComposed passes on the text alone, so
    // fields the kit adds to a message must not reach onSend.
    fireEvent.changeText(composer, '  Hi team ');
    fireEvent.press(send());
    expect(onSend).toHaveBeenCalledWith([{ text: 'Hi team' }]);
  });

  test('a text given before the first layout is in the composer once it is drawn', () => {
    draw({ initialText: 'Welcome, team!' });
    expect(screen.getByPlaceholderText('Type a message to your team…').props.value).toBe('Welcome, team!');
  });

  test('a disabled chat cannot send', () => {
    draw({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Type a message to your team…'), 'Hi');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  // The counts stand on either side of the page size: 29 messages show nothing at the top even
  // with more to load, while 30 show the button, or the closing line when nothing is left.
  test.each([
    [29, true, null],
    [30, true, 'Load earlier messages'],
    [30, false, '"We\'re about creating more joy in people\'s lives."'],
  ])('%i messages held, more to load %s: %s', (count, hasEarlierMessages, shown) => {
    draw({ messages: messages(count), hasEarlierMessages });
    expect(screen.queryByText('Load earlier messages') !== null).toBe(shown === 'Load earlier messages');
    expect(screen.queryByText(/creating more joy/) !== null).toBe(Boolean(shown?.includes('joy')));
  });

  test('an earlier page or a live message draws only the rows it changes', () => {
    // Held in one variable because rows compare their messages by identity: a second messages(40)
    // would bring new objects and draw the shown rows again.
    const held = messages(40);
    const { redraw } = draw({ messages: held, onSend: jest.fn() });
    const shown = [...mockDrawn.keys()];
    expect(shown.length).toBeGreaterThan(5);

    mockDrawn.clear();
    // Ids run from 0 down to -29, clear of the held 1 to 40.
    const older = Array.from({ length: 30 }, (_, index) => ({ ...held[39], _id: -index, text: `Older ${index}` }));
    redraw({ messages: [...held, ...older] });
    expect([...mockDrawn.keys()].filter((id) => shown.includes(id))).toEqual([]);

    mockDrawn.clear();
    // A copy of message 40 under a new id keeps its sender and day, so the two form a run. Row 39
    // keeps both its neighbours and must not be drawn.
    const live = { ...held[0], _id: 41, text: 'Live' };
    redraw({ messages: [live, ...held, ...older] });
    // The former newest loses its bottom band and, from the same sender, its avatar.
    expect(Object.fromEntries(mockDrawn)).toEqual({ 41: 1, 40: 1 });
  });
});
