/*
 * Drives the template picker through a real store and checks what the user sees, what is recorded
 * and when navigation happens. The show helper fills the store, renders the screen and returns
 * probes that read the preview and the recorded selections. Navigation, scrolling and focus are
 * replaced by mocks, and fake timers let each test step exactly up to a delay and past it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { StoreProvider } from '@/models';
import { withOpenEvent } from '@/modules/event/test-support/open-event';
import { RootNavigator } from '@/navigation/root-navigator';
import { focusElement } from '@/platform/accessibility-focus';

import { IT_LABEL_COPY } from './invite-share-copy';
import { SelectTemplatesScreen } from './select-templates-screen';

jest.mock('@/platform/accessibility-focus', () => ({ focusElement: jest.fn() }));

const template = (id: string, order: number) => ({
  uuid: `t-${id}`,
  name: id,
  url: `https://images.test/${id}.jpg`,
  is_active: true,
  display_order: order,
  template_id: id,
  type: 'slug' as const,
  ratio: 0.6,
  description: `Invite ${id}`,
});

/** The picker over a list of templates, each with its picture and thumbnail but the last. */
function show({ ids = ['a', 'b', 'c', 'd'], current = 2, screenReader = false } = {}) {
  // The campaign and store records give the tracking call an open event to work with; track
  // collects what is sent.
  const { rootStore, track } = withOpenEvent({
    campaign: {},
    root: { storeStore: { store: { uuid: 's-1', slug: 'pete01', participant_first_name: 'Pete' } } } as never,
  });
  const store = rootStore.inviteTemplatesStore;
  store.setTemplates(ids.map(template));
  // The last id gets no picture or thumbnail, which gives the tests an unrendered template; an
  // empty list leaves nothing to fill.
  ids.slice(0, -1).forEach((id) => {
    store.setImage({ template_id: id, base64: `data:image/jpeg;base64,big-${id}` }, 'images');
    store.setImage({ template_id: id, base64: `data:image/jpeg;base64,mini-${id}` }, 'thumbnails');
  });
  // Must precede render, because the screen copies the store's index into its own state on first
  // render only.
  store.setCurrentTemplate(current);
  rootStore.accessibilityStore.setAccessibilityState(screenReader);
  const goBack = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
  // Spied on the prototype, since the test has no handle on the list instance the screen creates.
  const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  render(
    <StoreProvider rootStore={rootStore}>
      <SelectTemplatesScreen />
    </StoreProvider>,
  );
  const preview = () => {
    // Finds the first node under the labelled preview that has a source prop; with no picture
    // there is none, and preview returns null.
    const [picture] = screen.getByLabelText(IT_LABEL_COPY.selectTemplateMain).findAll((node) => 'source' in node.props);
    return (picture?.props.source as { uri?: string } | undefined)?.uri ?? null;
  };
  const selections = () =>
    track.mock.calls.map(([event]) => event).filter((event) => event.event_type === 'SHARE_TEMPLATE_SELECT');
  return { store, goBack, scrolledTo, preview, selections };
}

beforeEach(() => {
  // Has to run before the screen renders, so that its scroll, focus and Done timers are all fake.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SelectTemplatesScreen', () => {
  test('opens on the current template, scrolled to the middle; taps preview and are recorded; Back keeps the current one', async () => {
    const { store, goBack, scrolledTo, preview, selections } = show();
    expect(preview()).toBe('data:image/jpeg;base64,big-c');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The first scroll comes from mounting alone, before any tap: four templates are more than the
    // three that fit centred.
    expect(scrolledTo).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, animated: true }));

    fireEvent.press(screen.getByLabelText('Invite a'));
    expect(preview()).toBe('data:image/jpeg;base64,big-a');
    // A template not rendered yet previews empty, and its empty thumbnail can still be chosen.
    fireEvent.press(screen.getByLabelText('Invite d'));
    expect(preview()).toBeNull();
    fireEvent.press(screen.getByLabelText('Invite d'));
    // Choosing the same thumbnail twice is recorded twice, although the preview does not change.
    expect(selections().map((event) => event.event_properties?.template)).toEqual(['a', 'd', 'd']);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The taps on a and d changed only the preview, so the store still holds the index that show
    // set.
    expect(store.templateIndex).toBe(2);
  });

  test('Done makes the previewed template current, then goes back 100 ms later', async () => {
    const { store, goBack } = show();
    fireEvent.press(screen.getByLabelText('Invite b'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The store is updated at once; only the navigation waits for the timer.
    expect(store.templateIndex).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('three templates or fewer are never scrolled to', async () => {
    const { scrolledTo } = show({ ids: ['a', 'b', 'c'] });
    fireEvent.press(screen.getByLabelText('Invite c'));
    // Well past the 100 ms scroll delay, so a scroll that was merely late would be caught.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scrolledTo).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with the screen reader %s, a tap moves its focus to Done after 200 ms (%i times)', async (reader, moves) => {
    show({ screenReader: reader });
    fireEvent.press(screen.getByLabelText('Invite a'));
    // One millisecond short of the delay, then exactly on it, pins the focus move to 200 ms.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(focusElement).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focusElement).toHaveBeenCalledTimes(moves);
  });

  test('with no template, Done keeps the first position and nothing fails', () => {
    const { store } = show({ ids: [], current: 0 });
    expect(screen.getByText('Select an Invite')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // With a count of 0 the upper bound is max(0, -1) = 0, so the index stays 0 and not -1.
    expect(store.templateIndex).toBe(0);
  });
});
