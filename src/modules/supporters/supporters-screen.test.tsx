/*
 * Renders the supporters screen on a fixture root store and checks the rows, the pull to reload,
 * the empty state, the error toast and the navigation. `show` does the shared setup: it subscribes
 * to toasts, stubs navigation, renders and waits for the first load. The stubbed feed then decides
 * the outcome: a list gives rows, an empty array the empty state, and null an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { RootNavigator } from '@/navigation/root-navigator';

import { SupportersScreen } from './supporters-screen';
import { supporter, supportersRoot, type SupportersFixtureOptions } from './test-support/test-fixtures';

jest.mock('@/modules/deep-link-routing', () => ({ useDeepLinking: jest.fn() }));

/**
 * Needs to be awaited: the first load is started by the render and has settled only when this
 * resolves.
 */
async function show(options: SupportersFixtureOptions) {
  const fixture = supportersRoot(options);
  const toast = jest.fn();
  // Comes before the render, so that an error toast from the first load is caught.
  fixture.rootStore.globalToastStore.subscribe(toast);
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  render(
    <StoreProvider rootStore={fixture.rootStore}>
      <SupportersScreen />
    </StoreProvider>,
  );
  await act(async () => undefined);
  return { ...fixture, toast, navigate };
}

describe('SupportersScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  test('rows show name, comment or the hint, emoji and whole dollars; a tap opens the details', async () => {
    const list = [
      supporter('a', { firstName: 'Ann', lastName: 'Lee', amountCents: 1999, comment: 'Go team!' }),
      supporter('b', { firstName: 'Bo', lastName: 'Ray', amountCents: 123456, date: new Date(Date.now() - 120_000) }),
    ];
    const { rootStore, navigate, toast } = await show({ storeService: { getSupportersByCampaign: async () => list } });
    expect(screen.getByText('Tap on a supporter to thank them and see their order details.')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    // 1999 cents shows as $19: cents are cut off, not rounded to $20. Likewise 123456 cents below
    // becomes $1,234.
    expect(screen.getByText('$19')).toBeTruthy();
    expect(screen.getByText('$1,234')).toBeTruthy();
    // Belongs to the second row, whose 123456 cents exceed the 20000 threshold; the 1999 cents of
    // the first row stay below every step.
    expect(screen.getByText('🦄')).toBeTruthy();
    expect(screen.getByText('Tap to see order details')).toBeTruthy();
    // Without a comment the label leaves its place empty, although the row itself displays the
    // hint there.
    expect(screen.getByLabelText('Bo Ray. $1,234.  Tap to view details. button')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ann Lee. $19. Go team!. Tap to view details. button'));
    // The tap has to store the supporter as well as navigate, because the details screen receives
    // no parameters and reads it from the store.
    expect(rootStore.screenStores.supporterDetailsScreenStore.supporter?.uuid).toBe('a');
    expect(navigate).toHaveBeenCalledWith('supporterDetails');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a pull reloads the list; a reload that brings nothing shows the error toast and keeps the rows', async () => {
    // The answers are used up in order: one for the mount, one for the first pull and a null for
    // the second.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce([supporter('a', { firstName: 'Ann', lastName: 'Lee' })])
      .mockResolvedValueOnce([
        supporter('a', { firstName: 'Ann', lastName: 'Lee' }),
        supporter('b', { firstName: 'Bo', lastName: 'Ray' }),
      ])
      .mockResolvedValueOnce(null);
    const { toast } = await show({ storeService: { getSupportersByCampaign: fetch } });
    const pull = async () => {
      // There is no real pull gesture in this environment, so the control's handler is called
      // directly; the async `act` waits for the promise it returns.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    };
    expect(screen.queryByText('Bo Ray')).toBeNull();
    await pull();
    expect(screen.getByText('Bo Ray')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    await pull();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledWith({ text: DEFAULT_ERROR_TEXT }, 2000, 'error');
    // The null answer never reaches the list, so the rows of the previous reload remain beside the
    // toast.
    expect(screen.getByText('Bo Ray')).toBeTruthy();
    // The indicator has to go down after a failed reload as well.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('an empty feed shows the empty state without subtitle', async () => {
    // An empty array is a successful answer, unlike null, so it replaces the list and counts as
    // loaded.
    await show({ storeService: { getSupportersByCampaign: async () => [] } });
    expect(screen.getByText('Your supporters will show up here.')).toBeTruthy();
    expect(screen.queryByText('Tap on a supporter to thank them and see their order details.')).toBeNull();
  });

  test('a seller without a store gets the error toast; the back arrow lands on the store tab', async () => {
    // Without a store uuid the load returns false before any request, and the screen reports that
    // as an error.
    const { toast, navigate } = await show({ storeUuid: null });
    expect(toast).toHaveBeenCalledWith({ text: DEFAULT_ERROR_TEXT }, 2000, 'error');
    fireEvent.press(screen.getByLabelText('Back arrow'));
    expect(navigate).toHaveBeenCalledWith({ screen: 'event', params: { screen: 'dashboard' } });
  });

  test('no error while the event is still opening', async () => {
    // Built by hand instead of through `show`, because the loading flag must be set before the
    // render. With no campaign yet the load gives false, which would otherwise raise the toast as
    // for a seller without a store.
    const fixture = supportersRoot({ campaign: false });
    fixture.rootStore.moduleStores.eventContentStore.setLoading(true);
    const toast = jest.fn();
    fixture.rootStore.globalToastStore.subscribe(toast);
    render(
      <StoreProvider rootStore={fixture.rootStore}>
        <SupportersScreen />
      </StoreProvider>,
    );
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
  });
});
