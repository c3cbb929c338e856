/*
 * Runs the settings store inside a signed-in session against the local backend and checks both
 * sides: the store's fields and routes, and the backend's `db` and `outbox`. Most tests take the
 * order the screens use. `changeByType` edits the form record, `updateAccount` asks for the
 * change, `goToNextStep` moves the flow, and `verifyPhone` or `verifyEmail` completes it with a
 * code taken from the outbox. Failures are made by a wrong code, an expired change, a value
 * another account holds or a rejected network call.
 */
import { RootNavigator } from '@/navigation/root-navigator';

import { db } from '../../../local-backend/src/db';
import { USERS } from '../../../local-backend/src/fixtures/ids';
import { outbox } from '../../../local-backend/src/outbox/outbox';
import { SETTINGS_MESSAGES } from './settings-store';
import { signedInPeteSetup } from './test-support/signed-in';

jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { replaceTo: jest.fn(), navigateToRootRoute: jest.fn() },
}));

/**
 * Ten digits, as the store keeps a number after an edit. The backend knows the same number with
 * "+1" in front, which is why lookups in the outbox and `db` add it.
 */
const NEW_PHONE = '2125550177';
const NEW_EMAIL = 'pete.new@example.com';
/**
 * The address stored with the user in the backend, as opposed to the signed one that the app
 * shows.
 */
const PETE_PHOTO_URL = 'https://images.local.test/pete.jpg';

const { signedIn, expireChanges } = signedInPeteSetup('settings-store-test');

const navigatedTo = () => jest.mocked(RootNavigator.navigateToRootRoute).mock.calls.map(([route]) => route);
/**
 * The history holds an entry per step with the record that belongs to it; the tests mostly need
 * just the names, oldest first.
 */
const stepsOf = (store: Awaited<ReturnType<typeof signedIn>>['store']) =>
  store.stepsState.map((entry) => entry.currentStep);
/**
 * Takes the first message as the latest one: after a resend, the tests verify with what this
 * returns. It serves phone codes and the codes of magic links alike.
 */
const codeSentTo = (to: string) => outbox.messagesTo(to)[0]?.code ?? '';
/**
 * Gives a code that is certain to differ: "0000" becomes "1111", and anything else becomes "0000".
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

describe('a phone change', () => {
  test('asks for "+1" and the digits, opens the code step, refuses a wrong code and ends at home when confirmed', async () => {
    const { store, tracked } = await signedIn();
    expect(store.step).toBe('home');
    // The typed mask is stripped on the way in, so (212) 555-0177 is kept as 2125550177 and can be
    // compared with the old number digit by digit.
    store.changeByType('updatingUser', 'phone', '(212) 555-0177');
    expect(store.updatingUser.phone).toBe(NEW_PHONE);
    expect(store).toMatchObject({ editable: true, validation: false });

    await expect(store.updateAccount('phone')).resolves.toBe(true);
    expect(outbox.messagesTo(`+1${NEW_PHONE}`)).toHaveLength(1);
    // Asking for the change and moving on are separate calls. `updateAccount` has sent the code by
    // now, but the step is still home until this line.
    store.goToNextStep();
    expect(stepsOf(store)).toEqual(['home', 'codeStep']);
    expect(navigatedTo()).toEqual(['codeStep']);

    store.changeByType('updatingUser', 'code', wrong(codeSentTo(`+1${NEW_PHONE}`)));
    // A wrong code is an expected outcome: the promise resolves to false instead of rejecting, and
    // `isLoading` is off again so that the user can retry on the same step.
    await expect(store.verifyPhone()).resolves.toBe(false);
    expect(store).toMatchObject({ errorMessage: 'Incorrect code. Try again.', errorType: 'phone', isLoading: false });
    expect(store.step).toBe('codeStep');

    // One wrong try has not used up the change; the code sent at the start still completes it.
    store.changeByType('updatingUser', 'code', codeSentTo(`+1${NEW_PHONE}`));
    await expect(store.verifyPhone()).resolves.toBe(true);
    expect(navigatedTo()).toEqual(['codeStep', 'home']);
    // Rebuilt from the reloaded user: the new number is the confirmed one.
    expect(store.updatingUser).toMatchObject({
      phone: NEW_PHONE,
      oldPhone: NEW_PHONE,
      phoneVerified: false,
    });
    // Finishing cuts the history back to its first entry, so going back cannot lead into the
    // completed flow.
    expect(stepsOf(store)).toEqual(['home']);
    expect(store.isLoading).toBe(false);
    // Each attempt is tracked with its own result. `arrayContaining` leaves room for the other
    // events of the session.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        { type: 'CHANGE_PHONE_CODE_SUBMIT', is_valid: false, is_expired: false, platform: 'app' },
        { type: 'CHANGE_PHONE_CODE_SUBMIT', is_valid: true, is_expired: false, platform: 'app' },
      ]),
    );
  });

  test('once wrong codes are throttled, the code step says so instead of blaming the code', async () => {
    const { store } = await signedIn();
    store.changeByType('updatingUser', 'phone', NEW_PHONE);
    await store.updateAccount('phone');
    store.goToNextStep();
    // A set keeps the order of first appearance and drops repeats. The final comparison thus
    // proves that wrong codes were blamed first, that the throttle message came after, and that no
    // third message was shown.
    const messages = new Set<string>();
    // Ends at the throttle message, with twelve tries as the upper limit so that a missing
    // throttle fails the test instead of looping forever. Attempts 0 and 1 use the first change;
    // attempts 2, 5, 8 and 11 ask for a new one before guessing.
    for (let attempt = 0; attempt < 12 && !messages.has('Too many attempts. Try again in 60 seconds.'); attempt += 1) {
      // A few wrong codes end a change, so guessing goes on with a new one.
      if (attempt % 3 === 2) await store.updateAccount('phone');
      store.changeByType('updatingUser', 'code', wrong(codeSentTo(`+1${NEW_PHONE}`)));
      await expect(store.verifyPhone()).resolves.toBe(false);
      messages.add(store.errorMessage);
    }
    expect([...messages]).toEqual(['Incorrect code. Try again.', 'Too many attempts. Try again in 60 seconds.']);
  });

  test('a number typed on the expired-code step is the one the new code goes to, and stays the flow’s number', async () => {
    const { store } = await signedIn();
    store.changeByType('updatingUser', 'phone', NEW_PHONE);
    await store.updateAccount('phone');
    store.goToNextStep();
    // The code entered next is the right one, so the move to the expired step is due to the
    // change's age alone.
    await expireChanges();
    store.changeByType('updatingUser', 'code', codeSentTo(`+1${NEW_PHONE}`));
    await store.verifyPhone();
    expect(store.step).toBe('codeExpiredStep');

    // The edit happens in the middle of the flow, on the form record itself. The new code has to
    // go to this number, and the check of `db` at the end shows that the same number is the one
    // confirmed.
    store.changeByType('updatingUser', 'phone', '2125550188');
    await expect(store.sendCodeToNewNumber()).resolves.toBe(true);
    expect(store.step).toBe('codeStep');
    expect(store.updatingUser).toMatchObject({ phone: '2125550188', codeExpired: false });
    store.changeByType('updatingUser', 'code', codeSentTo('+12125550188'));
    await store.verifyPhone();
    expect(db.getUser(USERS.participant)?.phone).toBe('+12125550188');
  });
});

describe('phone and e-mail changed together', () => {
  test('the e-mail change is asked for once, the code leads to the e-mail step and the link ends the change', async () => {
    const { store, tracked } = await signedIn();
    store.changeByType('updatingUser', 'phone', NEW_PHONE);
    store.changeByType('updatingUser', 'email', NEW_EMAIL);
    await store.updateAccount('phone');
    store.goToNextStep();
    expect(store.step).toBe('codeStep');
    // Up to here just the phone change has been asked for; the e-mail waits until
    // `requestPendingEmailChange` is called on the code step.
    expect(outbox.messagesTo(NEW_EMAIL)).toHaveLength(0);

    store.changeByType('updatingUser', 'code', wrong(codeSentTo(`+1${NEW_PHONE}`)));
    await expect(store.requestPendingEmailChange()).resolves.toBe(true);
    await store.verifyPhone();
    // The second call resolves to true without asking again. Were it to send another request,
    // there would be two messages in the outbox and two submit events below.
    await expect(store.requestPendingEmailChange()).resolves.toBe(true);
    expect(outbox.messagesTo(NEW_EMAIL)).toHaveLength(1);
    expect(tracked().filter((event) => event.type === 'CHANGE_EMAIL_SUBMIT')).toHaveLength(1);

    store.changeByType('updatingUser', 'code', codeSentTo(`+1${NEW_PHONE}`));
    // The right code would normally end at home; because an e-mail change is still pending, the
    // flow goes on to wait for its link.
    await store.verifyPhone();
    expect(store.step).toBe('checkEmailStep');

    await expect(store.verifyEmail(codeSentTo(NEW_EMAIL))).resolves.toBe(true);
    expect(store.step).toBe('home');
    expect(db.getUser(USERS.participant)).toMatchObject({ email: NEW_EMAIL, phone: `+1${NEW_PHONE}` });
    expect(store.updatingUser).toMatchObject({ email: NEW_EMAIL, oldEmail: NEW_EMAIL, emailVerified: false });
  });

  test('an e-mail address held by another account keeps the user on the code step with its reason', async () => {
    const { store } = await signedIn();
    store.changeByType('updatingUser', 'phone', NEW_PHONE);
    store.changeByType('updatingUser', 'email', 'olivia.organizer@example.com');
    await store.updateAccount('phone');
    store.goToNextStep();
    // The refusal concerns the e-mail while the user is on the step for the phone code, so
    // `errorType` has to name the field for the message to be placed properly.
    await expect(store.requestPendingEmailChange()).resolves.toBe(false);
    expect(store).toMatchObject({ errorMessage: SETTINGS_MESSAGES.emailInUse, errorType: 'email', step: 'codeStep' });
  });
});

describe('verifyEmail', () => {
  // Brings the store to the step that waits for the magic link, with an e-mail change asked for
  // and nothing else pending. The tests below start from there.
  async function waitingForLink() {
    const started = await signedIn();
    started.store.changeByType('updatingUser', 'email', NEW_EMAIL);
    await started.store.updateAccount('email');
    started.store.goToNextStep();
    return started;
  }

  test('a second link while the first is checked is refused without a request', async () => {
    const { store, network } = await waitingForLink();
    const verifyCalls = () => network.mock.calls.filter(([address]) => String(address).endsWith('/verify')).length;
    // Deliberately not awaited: the second call has to arrive while this one is still running. It
    // is turned away by a flag in the store, and the count of `/verify` requests proves that it
    // never reached the network.
    const first = store.verifyEmail(codeSentTo(NEW_EMAIL));
    await expect(store.verifyEmail(codeSentTo(NEW_EMAIL))).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(verifyCalls()).toBe(1);
  });

  test('a failed user fetch clears both flags, so the next link is handled', async () => {
    const { store, network } = await waitingForLink();
    // Replaces the next network call only, which is the user fetch that `verifyEmail` starts with.
    // The link itself has not been spent by then, so the same code succeeds on the second try.
    network.mockImplementationOnce(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(store.verifyEmail(codeSentTo(NEW_EMAIL))).resolves.toBe(false);
    // If either flag stayed set after the failure, later links would be turned away or the screen
    // would go on showing its loading state.
    expect(store).toMatchObject({ isCalled: false, isLoading: false });
    await expect(store.verifyEmail(codeSentTo(NEW_EMAIL))).resolves.toBe(true);
  });

  test('an expired link leads to the expired-link step; a new link sent from there returns to waiting', async () => {
    const { store } = await waitingForLink();
    await expireChanges();
    await store.verifyEmail(codeSentTo(NEW_EMAIL));
    expect(store.step).toBe('linkExpiredStep');
    await expect(store.resendMagicLink()).resolves.toBe(true);
    expect(store.step).toBe('checkEmailStep');
    expect(store.updatingUser.linkExpired).toBe(false);
    // Reads the outbox again, so this is the code of the resent link and not the expired one.
    await store.verifyEmail(codeSentTo(NEW_EMAIL));
    expect(store.step).toBe('home');
  });

  // The call count is taken after the edit and compared after the refused link. With no request
  // there is no reload of the user, and so nothing that could overwrite the unsaved name.
  test('a link while no e-mail change waits writes nothing and keeps unsaved edits', async () => {
    const { store, network } = await signedIn();
    store.changeByType('updatingUser', 'first_name', 'Unsaved');
    const calls = network.mock.calls.length;
    await expect(store.verifyEmail('123456')).resolves.toBe(false);
    expect(network.mock.calls.length).toBe(calls);
    expect(store.updatingUser.first_name).toBe('Unsaved');
  });
});

describe('saving names and photo', () => {
  // The signed address is for display. If the form's photo went back with a names save, that
  // address would replace the stored one in the user's record.
  test('sends back the stored photo address, never the signed one shown', async () => {
    const { store, rootStore } = await signedIn();
    expect(rootStore.userStore.userAvatar).toBeTruthy();
    expect(store.updatingUser.photo?.url).toBe(rootStore.userStore.userAvatar);
    store.changeByType('updatingUser', 'last_name', 'Peterson');
    await expect(store.updateAccount()).resolves.toBe(true);
    expect(db.getUser(USERS.participant)?.data.photos).toEqual([expect.objectContaining({ url: PETE_PHOTO_URL })]);
    expect(store).toMatchObject({ editable: false, validation: false });
    expect(store.updatingUser.last_name).toBe('Peterson');
  });

  test('a user whose photo has no signed address keeps it through a names save', async () => {
    const { store, rootStore } = await signedIn();
    // Without a signed address the rebuilt record has no photo to show. The save must take this
    // null as "unchanged" and not as a removal, or a change of name would delete the picture.
    rootStore.userStore.setUserAvatar(undefined);
    store.init();
    expect(store.updatingUser.photo).toBeNull();
    store.changeByType('updatingUser', 'first_name', 'Peter');
    await store.updateAccount();
    expect(db.getUser(USERS.participant)?.data.photos).toEqual([expect.objectContaining({ url: PETE_PHOTO_URL })]);
  });

  test('a picked photo is uploaded and saved; a failed upload shows the error and enables Save again', async () => {
    // The first upload fails and the second succeeds, so one test covers both the error and the
    // retry.
    const upload = jest
      .fn()
      .mockResolvedValueOnce({ ok: false, data: { code: 'STORE_MEDIA_UPLOAD_FAILED' } })
      .mockResolvedValueOnce({
        ok: true,
        data: { url: 'https://media.example/new.jpg', public_id: 'users/new', version: 7, service: 'cloudinary' },
      });
    const { store, toast } = await signedIn({ upload });
    store.setPhoto({ url: 'file:///picked.jpg' }, 'local');
    // Picking a photo counts as an edit and turns Save on, just as typing does.
    expect(store.editable).toBe(true);

    await expect(store.updateAccount()).resolves.toBe(false);
    expect(store.editable).toBe(true);
    expect(toast.mock.calls[0][0]).toEqual({ text: SETTINGS_MESSAGES.notSaved });

    // The picked file is still in the record after the failed try, so a second save uploads it
    // without picking again. What reaches the backend is the uploaded address, not the local file
    // path.
    await expect(store.updateAccount()).resolves.toBe(true);
    expect(upload).toHaveBeenLastCalledWith('file:///picked.jpg', 'image');
    expect(db.getUser(USERS.participant)?.data.photos).toEqual([
      expect.objectContaining({ url: 'https://media.example/new.jpg', public_id: 'users/new', service: 'cloudinary' }),
    ]);
  });
});

describe('updateAccount refusals', () => {
  // Both values pass the form's own rules, so these refusals come from the backend. `as const`
  // keeps the field names as literal types, which `changeByType` and `updateAccount` need.
  test.each([
    ['phone', 'phone', '2125550001', SETTINGS_MESSAGES.phoneInUse],
    ['email', 'email', 'olivia.organizer@example.com', SETTINGS_MESSAGES.emailInUse],
  ] as const)('a %s held by another account shows under its field and stays', async (_, field, value, message) => {
    const { store } = await signedIn();
    store.changeByType('updatingUser', field, value);
    await expect(store.updateAccount(field)).resolves.toBe(false);
    expect(store).toMatchObject({ errorMessage: message, errorType: field, validation: true });
  });

  test('any other failure of the request shows an error and enables Save again', async () => {
    const { store, network, toast } = await signedIn();
    store.changeByType('updatingUser', 'phone', NEW_PHONE);
    network.mockImplementationOnce(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(store.updateAccount('phone')).resolves.toBe(false);
    // Unlike a value already in use, a network failure says nothing about the field: `validation`
    // stays off, the error goes into a toast, and the same value may be sent again at once.
    expect(store).toMatchObject({ editable: true, validation: false });
    expect(toast.mock.calls[0][0]).toEqual({ text: SETTINGS_MESSAGES.codeNotSent });
  });

  // Here the form rule stops the save by itself; the number of network calls is the same before
  // and after.
  test('an invalid form is refused without a request', async () => {
    const { store, network } = await signedIn();
    store.changeByType('updatingUser', 'email', 'not-an-address');
    const calls = network.mock.calls.length;
    await expect(store.updateAccount('email')).resolves.toBe(false);
    expect(store.validation).toBe(true);
    expect(store.validationUserMessage('email')).toBe('Enter a valid email address.');
    expect(network.mock.calls.length).toBe(calls);
  });
});

describe('the step history', () => {
  // Builds a history of three steps without codes or requests. The first `goToNextStep` finds a
  // pending phone change and opens the code step. Marking the phone as verified and making the new
  // number the old one stands for a confirmed code, so the second call finds the e-mail pending
  // and goes on to its step.
  async function atCheckEmailAfterCode() {
    const started = await signedIn();
    const { store } = started;
    store.changeByType('updatingUser', 'phone', NEW_PHONE);
    store.changeByType('updatingUser', 'email', NEW_EMAIL);
    store.goToNextStep();
    store.changeByType('updatingUser', 'phoneVerified', true);
    store.changeByType('updatingUser', 'oldPhone', NEW_PHONE);
    store.goToNextStep();
    expect(stepsOf(store)).toEqual(['home', 'codeStep', 'checkEmailStep']);
    return started;
  }

  test('going back one step restores the record as that step found it', async () => {
    const { store } = await atCheckEmailAfterCode();
    store.goToPreviousStep();
    expect(store.step).toBe('codeStep');
    // The entry for the code step was made before the phone was marked as verified, so that mark
    // is undone while both typed values stay.
    expect(store.updatingUser).toMatchObject({ phoneVerified: false, phone: NEW_PHONE, email: NEW_EMAIL });
    expect(store.stateMachine.state).toBe('codeStep');
    expect(navigatedTo().at(-1)).toBe('codeStep');
  });

  test('going back to home restores the record of the last init, without a new one', async () => {
    const { store } = await atCheckEmailAfterCode();
    // Naming a step goes back over several entries at once. The home entry holds the record from
    // before the edits, hence the old number.
    store.goToPreviousStep('home');
    expect(store.step).toBe('home');
    expect(store.updatingUser.phone).toBe('2125550002');
    expect(stepsOf(store)).toEqual(['home']);
  });

  test('a step not in the history empties it, and nothing else changes', async () => {
    const { store } = await atCheckEmailAfterCode();
    const routes = navigatedTo().length;
    // This step was never entered, so no entry matches and the search uses up the whole history.
    // Step and route stay as they were, which is what the three checks below pin down.
    store.goToPreviousStep('linkExpiredStep');
    expect(store.stepsState).toEqual([]);
    expect(store.step).toBe('checkEmailStep');
    expect(navigatedTo()).toHaveLength(routes);
  });

  test('only names changed, the number typed again as shown: the flow does not move', async () => {
    const { store } = await signedIn();
    store.changeByType('updatingUser', 'first_name', 'Peter');
    // Stripped of its mask the number equals the old one, so it does not count as a change
    // although the field was edited.
    store.changeByType('updatingUser', 'phone', '(212) 555-0002');
    store.goToNextStep();
    expect(stepsOf(store)).toEqual(['home']);
    expect(navigatedTo()).toEqual([]);
  });
});

describe('a change under way when the app stopped', () => {
  // A stored snapshot of a flow stopped while waiting for the link. The e-mail differs from its
  // old value and the phone does not, so exactly one change is pending. No history is given, just
  // the step.
  const saved = {
    moduleStores: {
      settingsStore: {
        step: 'checkEmailStep',
        updatingUser: {
          uuid: USERS.participant,
          first_name: 'Pete',
          last_name: 'Participant',
          email: NEW_EMAIL,
          oldEmail: 'pete.participant@example.com',
          phone: '+12125550002',
          oldPhone: '+12125550002',
        },
      },
    },
  };

  test('resumes: the user load keeps it, and its magic link completes it', async () => {
    const { store } = await signedIn({ snapshot: saved });
    expect(store.step).toBe('checkEmailStep');
    expect(store.updatingUser.email).toBe(NEW_EMAIL);
    // The snapshot is written by hand, so the backend knows of no change yet. This asks for one,
    // which puts a link into the outbox to verify with.
    await store.updateEmail();
    await expect(store.verifyEmail(codeSentTo(NEW_EMAIL))).resolves.toBe(true);
    expect(store.step).toBe('home');
    expect(db.getUser(USERS.participant)?.email).toBe(NEW_EMAIL);
  });

  test('going back from it reaches the confirmed values; Save on the account screen starts it again', async () => {
    const { store } = await signedIn({ snapshot: saved });
    // The call that Save on the account screen makes first. It gives the resumed flow the home
    // step it lacked, so the history that follows starts at home and there is a place to go back
    // to.
    store.restartChangeFromAccount();
    expect(store.step).toBe('home');
    await expect(store.updateAccount('email')).resolves.toBe(true);
    store.goToNextStep();
    expect(stepsOf(store)).toEqual(['home', 'checkEmailStep']);

    // Home now holds the confirmed values, so going back drops the resumed e-mail instead of
    // showing it as if it were already the user's own.
    store.goToPreviousStep();
    expect(store.updatingUser.email).toBe('pete.participant@example.com');
  });
});

test('deleting the account: a refusal gives false and keeps the session; success signs out', async () => {
  const { store, rootStore } = await signedIn();
  db.updateUser(USERS.participant, { uuid: USERS.participant });
  // The participant becomes the organizer of an event that ends a day from now (86,400,000 ms),
  // which makes the backend refuse the deletion. The event is changed in place, so the test
  // depends on `fundraisersOfUser` handing out the stored object.
  const organizerEvent = db.fundraisersOfUser(USERS.organizer)[0];
  organizerEvent.organizer_uuid = USERS.participant;
  organizerEvent.end_at = new Date(Date.now() + 86_400_000).toISOString();
  await expect(store.deleteAccount()).resolves.toBe(false);
  expect(rootStore.userStore.authorized).toBe(true);

  // Giving the event back removes the reason for the refusal, and the same call now succeeds.
  // Success shows in the emptied user and in the route to the intro screen.
  organizerEvent.organizer_uuid = USERS.organizer;
  await expect(store.deleteAccount()).resolves.toBe(true);
  expect(rootStore.userStore.user).toBeNull();
  expect(RootNavigator.replaceTo).toHaveBeenCalledWith('intro');
});
