import { render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { BackButtonHandler } from './back-button-handler';

describe('BackButtonHandler', () => {
  it('hands every press to onBack and reports it handled, so the app never closes; stops listening when closed', () => {
    const listeners: (() => boolean)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove };
    });
    // At the first route going back has no effect: onBack does nothing, the press is still handled.
    const onBack = jest.fn();
    const { getByText, unmount } = render(
      <BackButtonHandler onBack={onBack}>
        <Text>child</Text>
      </BackButtonHandler>,
    );
    expect(getByText('child')).toBeTruthy();
    expect(listeners[0]()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
