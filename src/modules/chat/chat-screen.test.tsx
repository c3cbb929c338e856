import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '../../models';
import { DEFAULT_ERROR_TEXT } from '../../models/global-toast-store';
import { fakeEnvironment } from '../../models/test-support/fake-environment';
import { ChatScreen } from './chat-screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockRoute: { params?: { message?: string } } = {};
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));

function draw(message?: string) {
  mockRoute.params = message === undefined ? undefined : { message };
  const rootStore = RootStoreModel.create({}, fakeEnvironment());
  const { chatStore } = rootStore;
  let finishInit: () => void = () => undefined;
  const init = jest
    .spyOn(chatStore, 'initChatChannel')
    .mockImplementation(() => new Promise<void>((resolve) => (finishInit = resolve)) as never);
  const mute = jest.spyOn(chatStore, 'setMuteStatus').mockResolvedValue(false as never);
  const toast = jest.fn();
  rootStore.globalToastStore.subscribe(toast);
  render(
    <StoreProvider rootStore={rootStore}>
      <ChatScreen />
    </StoreProvider>,
  );
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  return { init, mute, toast, finish: () => act(async () => finishInit()) };
}

const composer = () => screen.getByPlaceholderText('Type a message to your team…');

describe('ChatScreen', () => {
  test('a pre-filled message starts the chat and fills the composer only once the start has ended', async () => {
    const { init, finish } = draw('Welcome, team!');
    expect(init).toHaveBeenCalledTimes(1);
    expect(composer().props.value).toBe('');
    await finish();
    expect(composer().props.value).toBe('Welcome, team!');
  });

  test('without a message nothing starts; the send button is off while no chat is connected', () => {
    const { init } = draw();
    expect(init).not.toHaveBeenCalled();
    fireEvent.changeText(composer(), 'Hi');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  test('muting says so at once, and a refused mute adds the error toast', async () => {
    const { mute, toast } = draw();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn chat notifications off' })));
    expect(mute).toHaveBeenCalledWith(true);
    expect(toast.mock.calls.map(([message]) => message.text)).toEqual(['Chat notifications OFF', DEFAULT_ERROR_TEXT]);
  });
});
