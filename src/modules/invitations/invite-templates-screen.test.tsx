/*
 * Renders the share screen for an event that has ended and presses its copy and share buttons. No
 * picture is rendered for such an event, so the link has to come from the held store through
 * storeInfo; clipboard and share sheet are replaced to see what they receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { withOpenEvent } from '@/modules/event/test-support/open-event';
import { writeClipboardText } from '@/platform/clipboard';

import { InviteTemplatesScreen } from './invite-templates-screen';
import { SharingService } from './sharing-service';

// Resolves to true because the screen shows its toast just when the clipboard reports success.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));

const STORE_URL = 'https://shop.test/pete01';

describe('InviteTemplatesScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  // Just after a start: the rendered-for data is not saved, and an ended event renders nothing.
  test('an ended event’s link is the held store’s after a start: Copy Link copies it and the text ends with it', async () => {
    const { rootStore } = withOpenEvent({
      startsIn: -10,
      campaign: {},
      root: {
        storeStore: {
          store: { uuid: 's-1', slug: 'pete01', store_url: STORE_URL, participant_first_name: 'Pete' },
        },
      } as never,
    });
    const share = jest.spyOn(SharingService, 'shareViaShareSheet').mockResolvedValue({ success: true });
    const toast = jest.fn();
    rootStore.globalToastStore.subscribe(toast);
    render(
      <StoreProvider rootStore={rootStore}>
        <InviteTemplatesScreen />
      </StoreProvider>,
    );

    // The handler goes on after awaiting the clipboard; the async act lets that finish before the
    // toast is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Pop Up Store Link.')));
    expect(writeClipboardText).toHaveBeenCalledWith(STORE_URL);
    expect(toast).toHaveBeenCalledWith({ text: 'Store link copied!' }, 4000, 'message');

    await act(async () => fireEvent.press(screen.getByLabelText('More sharing options.')));
    const [shared] = share.mock.calls[0];
    // The setup passes no templates, and an undefined type takes the address branch; the closing $
    // makes sure nothing follows the address.
    expect(shared.body).toMatch(new RegExp(`Get all the details and support here: ${STORE_URL}$`));
    expect(shared).toMatchObject({ url: STORE_URL, previewTitle: "Pete's Pop-Up Store" });
  });
});
