/*
 * Checks how a deep link travels: a fake source feeds a LinkInbox, the deep-linking store hands
 * the link to one mounted screen or lets it wait for one, and routeLink or signInFromStart turns
 * its parameters into store calls and navigation. The listener tests run on fake timers, since a
 * link that waited is handed out in a timer. The routing tests call their functions directly with
 * faked stores. The navigator and address-bar mocks are shared by the whole file, so their calls
 * add up until cleared.
 */
import { types } from 'mobx-state-tree';

import { RootNavigator } from '@/navigation/root-navigator';
import { type LinkParameters, removeLinkParameter } from '@/platform/deep-links';

import { DeepLinkingStoreModel } from './deep-linking-store';
import { LinkInbox } from './link-inbox';
import { LINK_REFUSED_MESSAGE, type LinkRoutingStores, routeLink, signInFromStart } from './route-link';

// Jest lifts these mocks above the imports, so the routing code gets them when it loads. The
// current route is the same for every test here.
jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { navigateTo: jest.fn(), findCurrentRoute: () => ({ name: 'checkEmailStep' }) },
}));
jest.mock('../../platform/deep-links', () => ({ removeLinkParameter: jest.fn() }));

/** The deep-link service's part: one listener list, told in order. */
function linkSource() {
  const listeners: ((params: LinkParameters) => unknown)[] = [];
  return {
    addListener: (listener: (params: LinkParameters) => unknown) => listeners.push(listener),
    // Listeners are told before open returns, so a test can look at a mounted screen's calls right
    // after it, with no timer run.
    open: (params: LinkParameters) => listeners.forEach((listener) => listener(params)),
  };
}

function setup(authorized = false) {
  const source = linkSource();
  const linkInbox = new LinkInbox(source);
  // The user store is a plain volatile object beside the model, enough to say whether someone is
  // signed in; the inbox goes in as the tree's environment, the second argument of create.
  const root = types
    .model('LinkTestRoot', { deepLinkingStore: types.optional(DeepLinkingStoreModel, {}) })
    .volatile(() => ({ userStore: { authorized } }))
    .create({}, { linkInbox });
  // MobX-State-Tree creates a child node when it is first read, so reading deepLinkingStore here
  // brings the store up before a test opens a link.
  return { source, store: root.deepLinkingStore, userStore: root.userStore };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('link handlers of mounted screens', () => {
  it('hands a link to one screen only, the one shown last, and to the one below once it has gone', () => {
    const { source, store } = setup(true);
    const home = jest.fn();
    const event = jest.fn();
    store.setDeepLinkingListener(home);
    store.setDeepLinkingListener(event);
    source.open({ fundraiser_uuid: 'e-1' });
    expect(event).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();

    // Taking the upper screen away makes the one below the last shown again, without home having
    // to register a second time.
    store.removeDeepLinkingListener(event);
    source.open({ fundraiser_uuid: 'e-2' });
    expect(home).toHaveBeenCalledWith({ fundraiser_uuid: 'e-2' });
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('leaves a link that a screen does not take to the screens below it', () => {
    const { source, store } = setup();
    const below = jest.fn();
    const choosy = jest.fn();
    store.setDeepLinkingListener(below);
    // The second argument says which links the screen takes. This one wants a sign-in code, so the
    // event link passes it by and reaches the screen below, even though nobody is signed in.
    store.setDeepLinkingListener(choosy, (params) => params.signin_code !== undefined);
    source.open({ fundraiser_uuid: 'e-1' });
    expect(below).toHaveBeenCalledTimes(1);
    expect(choosy).not.toHaveBeenCalled();
  });

  // Columns: who is signed in, the link, and whether it is kept for the first listener. Only the
  // event link depends on the session; a sign-in code waits either way.
  it.each([
    ['a signed-out magic link waits for the first screen that listens', false, { signin_code: '123456' }, true],
    ['a signed-in magic link waits too: it may confirm a new e-mail address', true, { signin_code: '123456' }, true],
    ['a signed-out event link is dropped', false, { fundraiser_uuid: 'e-1' }, false],
    ['a signed-in event link waits for the first screen that listens', true, { fundraiser_uuid: 'e-1' }, true],
  ])('opened before any screen listened, %s', (_name, authorized, link, taken) => {
    const { source, store } = setup(authorized);
    source.open(link);
    const first = jest.fn();
    store.setDeepLinkingListener(first);
    // Registering must not call the screen back at once: the waiting link comes with the next
    // timer.
    expect(first).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(first).toHaveBeenCalledTimes(taken ? 1 : 0);

    // Handed out once, and only what came while the app was starting waits.
    const second = jest.fn();
    store.setDeepLinkingListener(second);
    store.removeDeepLinkingListener(second);
    store.removeDeepLinkingListener(first);
    // No screen is mounted now, yet this link does not wait, because a screen has already
    // listened. The last check therefore covers both links: the first was used up and this one was
    // dropped.
    source.open({ signin_code: '999999' });
    store.setDeepLinkingListener(second);
    jest.runOnlyPendingTimers();
    expect(second).not.toHaveBeenCalled();
  });
});

it.each<[string, LinkParameters]>([
  ['magic link', { signin_code: '123456' }],
  ['event link', { fundraiser_uuid: 'e-1' }],
])('a waiting %s that the first screen does not take is handed to the next one', (_kind, link) => {
  // Signed in, because a waiting event link would be dropped otherwise.
  const { source, store } = setup(true);
  source.open(link);
  const intro = jest.fn();
  store.setDeepLinkingListener(intro, () => false);
  // The refusing screen leaves before any timer has run, so the link has to stay in waiting until
  // home registers.
  store.removeDeepLinkingListener(intro);
  const home = jest.fn();
  store.setDeepLinkingListener(home);
  jest.runOnlyPendingTimers();
  // A refusing screen must not be called at all, not even with a link it then leaves to others.
  expect(intro).not.toHaveBeenCalled();
  expect(home).toHaveBeenCalledWith(link);
});

/**
 * By default someone is signed in, their user is loaded and no sign-in flow is there to resume;
 * each test changes only what it is about.
 */
function routingStores(overrides: { authorized?: boolean; user?: unknown } = {}) {
  const fakes = {
    userStore: {
      authorized: overrides.authorized ?? true,
      user: 'user' in overrides ? overrides.user : { uuid: 'u-1' },
    },
    settingsStore: { verifyEmail: jest.fn(async () => true) },
    authorizationStore: {
      verifyEmailByCode: jest.fn(async () => true),
      resumeLinkFlow: jest.fn(async (): Promise<boolean> => false),
      logIn: jest.fn(async () => undefined),
      authorizationData: { cognitoLoggedIn: false as boolean, linkExpired: false as boolean },
    },
    homeScreenStore: { initEventContent: jest.fn() },
    globalToastStore: { showMessage: jest.fn() },
  };
  // The cast keeps the jest.fn types for the checks while passing as the routing stores. Only the
  // members listed above exist, so routing code that starts to use another one needs it added
  // here.
  return fakes as unknown as typeof fakes & LinkRoutingStores;
}

describe('routeLink', () => {
  // The navigator mock outlives each test, so its calls are cleared; otherwise a target opened by
  // an earlier row could satisfy a later one.
  beforeEach(() => jest.mocked(RootNavigator.navigateTo).mockClear());

  // An unknown screen name falls back to the dashboard when the link has a fundraiser_code and to
  // the fundraiser screen when it has none. "constructor" is a name that plain objects inherit, so
  // it must be treated as unknown and not be found by a bare property lookup.
  it.each([
    [{ screen: 'payoutMethod' }, 'verificationRequired'],
    [{ screen: 'supporters' }, 'supporters'],
    [{ screen: 'eventInfo' }, { screen: 'event', params: { screen: 'fundraiser' } }],
    [{ screen: 'store' }, { screen: 'event', params: { screen: 'dashboard' } }],
    [
      { screen: 'unknown', fundraiser_code: 'BANDLI' },
      { screen: 'event', params: { screen: 'dashboard' } },
    ],
    [{ screen: 'unknown' }, { screen: 'event', params: { screen: 'fundraiser' } }],
    [{ screen: 'constructor' }, { screen: 'event', params: { screen: 'fundraiser' } }],
  ])('for a loaded user, an event link with %j starts the event and opens %j', (extra, target) => {
    const stores = routingStores();
    routeLink(stores, { fundraiser_uuid: 'e-1', ...extra });
    expect(stores.homeScreenStore.initEventContent).toHaveBeenCalledWith({ uuid: 'e-1' });
    expect(RootNavigator.navigateTo).toHaveBeenCalledWith(target);
  });

  it('confirms a sign-in code by who is signed in, and ignores event links while no user is loaded', () => {
    const signedOut = routingStores({ authorized: false, user: null });
    // The link carries both a code and an event: the code is confirmed through the authorization
    // store, while the event is left alone because no user is loaded.
    routeLink(signedOut, { signin_code: '123456', fundraiser_uuid: 'e-1' });
    expect(signedOut.authorizationStore.verifyEmailByCode).toHaveBeenCalledWith('123456');
    expect(signedOut.settingsStore.verifyEmail).not.toHaveBeenCalled();
    expect(signedOut.homeScreenStore.initEventContent).not.toHaveBeenCalled();
    expect(RootNavigator.navigateTo).not.toHaveBeenCalled();

    const signedIn = routingStores();
    // With someone signed in, the same parameter goes to the settings store instead, and the
    // sign-in path stays untouched.
    routeLink(signedIn, { signin_code: '654321' });
    expect(signedIn.settingsStore.verifyEmail).toHaveBeenCalledWith('654321');
    expect(signedIn.authorizationStore.verifyEmailByCode).not.toHaveBeenCalled();
    // Each used code leaves the address bar; an event link alone leaves it as it is.
    expect(removeLinkParameter).toHaveBeenCalledTimes(2);
    expect(removeLinkParameter).toHaveBeenCalledWith('signin_code');
    // Drops the two calls made for the codes above, so the next check sees the event link's effect
    // alone.
    jest.mocked(removeLinkParameter).mockClear();
    routeLink(signedIn, { fundraiser_uuid: 'e-1' });
    expect(removeLinkParameter).not.toHaveBeenCalled();
  });
});

describe('signInFromStart', () => {
  it('finishes a confirmed sign-in that the flow could not take home, and nothing more when the link was refused', async () => {
    const confirmed = routingStores({ authorized: false, user: null });
    // The outcome is set as a flag while the code is being confirmed. This fake and the refused
    // one below both resolve to true, so the flags, not the returned value, tell them apart.
    confirmed.authorizationStore.verifyEmailByCode.mockImplementation(async () => {
      confirmed.authorizationStore.authorizationData.cognitoLoggedIn = true;
      return true;
    });
    await signInFromStart(confirmed, { signin_code: '123456' });
    expect(confirmed.authorizationStore.logIn).toHaveBeenCalledTimes(1);

    const refused = routingStores({ authorized: false, user: null });
    refused.authorizationStore.verifyEmailByCode.mockImplementation(async () => {
      refused.authorizationStore.authorizationData.linkExpired = true;
      return true;
    });
    await signInFromStart(refused, { signin_code: '123456' });
    expect(refused.authorizationStore.verifyEmailByCode).toHaveBeenCalledWith('123456');
    expect(refused.authorizationStore.logIn).not.toHaveBeenCalled();
    expect(removeLinkParameter).toHaveBeenCalledWith('signin_code');
    // The text is fixed, while the number passed with it is left open.
    expect(refused.globalToastStore.showMessage).toHaveBeenCalledWith(LINK_REFUSED_MESSAGE, expect.any(Number));
  });

  it('leaves a flow it took up to finish on its own, by the link-expired step or "home"', async () => {
    const waiting = routingStores({ authorized: false, user: null });
    // The one difference from the refused case above: a flow has taken the link up. The same
    // expired link must then show no message here, since the flow has its own step for it.
    waiting.authorizationStore.resumeLinkFlow.mockResolvedValue(true);
    waiting.authorizationStore.verifyEmailByCode.mockImplementation(async () => {
      waiting.authorizationStore.authorizationData.linkExpired = true;
      return true;
    });
    await signInFromStart(waiting, { signin_code: '123456' });
    expect(waiting.authorizationStore.logIn).not.toHaveBeenCalled();
    expect(waiting.globalToastStore.showMessage).not.toHaveBeenCalled();
  });
});
