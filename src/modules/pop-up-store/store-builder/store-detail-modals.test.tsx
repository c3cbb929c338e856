/*
 * Runs the name and note modals on real stores against a test backend, checking validation, saving
 * and when the save button is enabled. Each test calls show, which signs in a participant, loads
 * the store and event, and renders one modal. It returns the session, the builder store and a
 * navigation spy to assert on. Time is faked, so asynchronous work that waits on timers moves only
 * when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';

import { FUNDRAISERS, STORES, USERS } from '../../../../local-backend/src/fixtures/ids';
import { StoreBuilderService } from '../services/store-builder-service';
import { StoreNameModal } from './store-name-modal';
import { StoreNoteModal } from './store-note-modal';

/**
 * This is a function, not the backend itself; show calls it inside each running test.
 */
const backend = withEventBackend();

/** A participant's open event, its store in Store Settings, with one of the modals shown over it. */
async function show(modal: 'name' | 'note', { saving = false } = {}) {
  const session = await signedInAs(backend(), 'participant', {
    snapshot: {
      userStore: {
        authorized: true,
        user: {
          uuid: USERS.participant,
          first_name: 'Pete',
          last_name: 'Participant',
          store_uuid: STORES.participant,
          has_cognito_account: true,
        },
      },
    },
  });
  const { rootStore, environment } = session;
  // Set before anything loads or renders, and built on the session's own api so that the builder's
  // requests go to the same backend.
  environment.storeBuilderService = new StoreBuilderService(environment.api, environment.mediaService);
  // The event's init is started first and awaited last. Awaiting it straight away could hang,
  // because the timers it may wait on do not move until they are advanced.
  await act(async () => {
    await rootStore.storeStore.loadStore(STORES.participant);
    const opening = rootStore.moduleStores.eventContentStore.init(FUNDRAISERS.live);
    await jest.advanceTimersByTimeAsync(1000);
    await opening;
  });
  // Closing is observed as a call instead of being carried out, so the modal stays rendered and
  // can still be inspected afterwards.
  const goBackOnce = jest.spyOn(RootNavigator, 'goBackOnce').mockImplementation(() => undefined);
  // A save of the builder still running when the modal opens.
  if (saving) rootStore.screenStores.storeBuilderScreenStore.setLoading(true);
  const view = render(
    <StoreProvider rootStore={rootStore}>{modal === 'name' ? <StoreNameModal /> : <StoreNoteModal />}</StoreProvider>,
  );
  // An empty async act flushes effects and settled promises, such as the name modal's effect that
  // fills the form, before a test reads any field.
  await act(async () => undefined);
  return { ...session, ...view, goBackOnce, builder: rootStore.screenStores.storeBuilderScreenStore };
}

describe('StoreNameModal', () => {
  test('an invalid name keeps the modal open with each field’s message; typing clears that field’s', async () => {
    const { goBackOnce, rootStore } = await show('name');
    // Both fields are made invalid before a single press, one empty and one with a hyphen, to show
    // that validation reports them together and does not stop at the first.
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Par-ticipant');
    fireEvent.press(screen.getByLabelText('Save Display Name.'));
    expect(screen.getByText('First Name is required.')).toBeTruthy();
    expect(screen.getByText('Last Name may contain letters only.')).toBeTruthy();
    expect(goBackOnce).not.toHaveBeenCalled();

    // Editing one field clears its own message only; the last name is still wrong and keeps its
    // message without another press.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Peter');
    expect(screen.queryByText('First Name is required.')).toBeNull();
    expect(screen.getByText('Last Name may contain letters only.')).toBeTruthy();
    expect(rootStore.screenStores.storeNameStore.formDirty).toBe(false);
  });

  test('a valid name is saved with the store in Store Settings, then the modal closes', async () => {
    const { goBackOnce, builder, bodiesOf } = await show('name');
    // The seeded store has no photo yet, and a store is saved only with one.
    act(() => builder.setField('photo', { url: 'https://media.local.test/pete.jpg', service: 'cloudinary' }));
    expect(screen.getByLabelText('First Name').props.value).toBe('Pete');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Peter');
    // The press and the 2000 ms of fake time share one act, so the request and the state updates
    // that follow it are done before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Save Display Name.'));
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(builder.participantName).toBe('Peter Participant');
    // Comparing with a one-element array also proves that exactly one PUT was sent. The matchers
    // inside leave the body's other fields unchecked.
    expect(bodiesOf(/^PUT \/marketplace\/stores\/[^/]+$/)).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ participant: { first_name: 'Peter', last_name: 'Participant' } }),
      }),
    ]);
    expect(goBackOnce).toHaveBeenCalledWith('storeName');
  });
});

describe('StoreNoteModal', () => {
  test('"Save" is enabled only while the text differs from the saved note', async () => {
    await show('note');
    // A function, so that each check looks the button up again and reads its props after the
    // latest render.
    const save = () => screen.getByLabelText('Save Store Note.');
    const field = screen.getByPlaceholderText('What are you fundraising for?');
    // Taken before any typing, as the later steps compare against it: adding "!" enables the
    // button, and putting the same text back disables it again.
    const saved = field.props.value as string;
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field, `${saved}!`);
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.changeText(field, saved);
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('opened while a builder save runs, it keeps the save guarded', async () => {
    // The loading flag is set before the modal renders. The typed text is a changed note, which
    // would otherwise enable the button, so its disabled state comes from the running save;
    // isLoading still being true shows that opening the modal did not clear it.
    const { builder } = await show('note', { saving: true });
    fireEvent.changeText(screen.getByPlaceholderText('What are you fundraising for?'), 'New uniforms');
    expect(builder.isLoading).toBe(true);
    expect(screen.getByLabelText('Save Store Note.').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
