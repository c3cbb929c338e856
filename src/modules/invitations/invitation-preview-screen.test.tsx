/*
 * Checks the preview's wording and its sending flow. The first suite calls the text builder
 * directly. The second renders the screen over a real root store with a fake back end, chooses
 * five contacts through the store's own actions, and then watches the navigation spy and the toast
 * subscriber to tell success from failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { withOpenEvent } from '@/modules/event/test-support/open-event';
import { RootNavigator } from '@/navigation/root-navigator';

import { constructContact } from './contact-model';
import { invitationTexts, InvitationPreviewScreen } from './invitation-preview-screen';

describe('invitationTexts', () => {
  test('short dates without leading zeros, long ones without a comma before the year', () => {
    // Months count from zero, so 2 is March and the first date reads 3/7/25. The dates are built
    // in local time and formatted in local time, which keeps the result free of the machine's time
    // zone.
    const texts = invitationTexts('Pete Participant', 'Band', new Date(2025, 2, 7, 9), new Date(2025, 2, 11, 21));
    expect(texts.opening).toBe("Pete Participant said: “Hi, I'm running a Yarrowkin popcorn fundraiser for Band. ");
    expect(texts.dates).toBe('The fundraiser runs from 3/7/25 - 3/11/25. ');
    expect(texts.label).toContain('The fundraiser runs from Friday, March 7 25 to Tuesday, March 11 25.');
  });
});

describe('InvitationPreviewScreen', () => {
  // Puts the real navigateTo back after each test, since show() replaces it with a spy.
  afterEach(() => jest.restoreAllMocks());

  function show(createSellerInviteCommunications: jest.Mock) {
    const list = ['1', '2', '3', '4', '5'].map((id) =>
      constructContact({ id, firstName: `P${id}`, lastName: 'Lee', phoneNumbers: [{ number: `212555010${id}` }] }),
    );
    const { rootStore } = withOpenEvent({
      services: { storeService: { createSellerInviteCommunications } } as never,
      root: {
        storeStore: {
          store: { uuid: 's-1', slug: 'pete01', participant_first_name: 'Pete', participant_last_name: 'P' },
        },
      } as never,
    });
    const store = rootStore.inviteContactsStore;
    // Contacts must be in the store before they are ticked, because a tick is a reference to a
    // stored contact. setSelectedContacts then copies the ticks into the set that the preview
    // counts, giving "Send 5 Invites".
    store.setContacts(list);
    list.forEach((contact) => store.preselectContact(contact.contactId));
    store.setSelectedContacts();
    const toast = jest.fn();
    rootStore.globalToastStore.subscribe(toast);
    const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
    render(
      <StoreProvider rootStore={rootStore}>
        <InvitationPreviewScreen />
      </StoreProvider>,
    );
    return { toast, navigate };
  }

  test('the toast counts what the back end created, and a second press sends nothing more', async () => {
    let answer: (records: unknown[]) => void = () => undefined;
    // The promise stays open until answer is called, so both presses fall within one running
    // request.
    const create = jest.fn(() => new Promise<unknown[]>((resolve) => (answer = resolve)));
    const { toast, navigate } = show(create);
    fireEvent.press(screen.getByText('Send 5 Invites'));
    fireEvent.press(screen.getByRole('button', { name: /Send 5 Invites/ }));
    // Four records for five chosen people show that the toast takes its number from the answer,
    // not from the selection.
    await act(async () => answer([{}, {}, {}, {}]));
    expect(create).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('inviteTemplates');
    expect(toast).toHaveBeenCalledWith({ text: '4 Invites Sent!' }, 2500, 'message');
  });

  test('an empty answer shows the error toast and stays', async () => {
    const { toast, navigate } = show(jest.fn(async () => []));
    fireEvent.press(screen.getByText('Send 5 Invites'));
    // Lets the already resolved promises and the state updates after them finish before the
    // checks.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: expect.any(String) }), 2000, 'error');
  });
});
