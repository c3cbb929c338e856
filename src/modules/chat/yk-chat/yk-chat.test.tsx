import { fireEvent, render, screen } from '@testing-library/react-native';

import { YKChat, type YKChatMessage } from './yk-chat';

// The kit waits for safe-area metrics and its first layout before it draws anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const messages = (count: number): YKChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: count - index,
    text: `Message ${count - index}`,
    createdAt: new Date(2030, 2, 5, 12, 0, count - index),
    user: { _id: index % 2 ? 'me' : 'ann', name: index % 2 ? 'Me' : 'Ann' },
  }));

function draw(props: Partial<Parameters<typeof YKChat>[0]> = {}) {
  const onSend = jest.fn();
  render(
    <YKChat
      messages={messages(3)}
      user={{ _id: 'me' }}
      onSend={onSend}
      loadEarlierMessages={jest.fn()}
      hasEarlierMessages
      {...props}
    />,
  );
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  return { onSend };
}

describe('YKChat', () => {
  test('sends the trimmed text; blanks alone keep the button off', () => {
    const { onSend } = draw();
    const composer = screen.getByPlaceholderText('Type a message to your team…');
    const send = () => screen.getByRole('button', { name: 'Send' });
    fireEvent.changeText(composer, '   ');
    expect(send()).toBeDisabled();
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

  test.each([
    [29, true, null],
    [30, true, 'Load earlier messages'],
    [30, false, '"We\'re about creating more joy in people\'s lives."'],
  ])('%i messages held, more to load %s: %s', (count, hasEarlierMessages, shown) => {
    draw({ messages: messages(count), hasEarlierMessages });
    expect(screen.queryByText('Load earlier messages') !== null).toBe(shown === 'Load earlier messages');
    expect(screen.queryByText(/creating more joy/) !== null).toBe(Boolean(shown?.includes('joy')));
  });
});
