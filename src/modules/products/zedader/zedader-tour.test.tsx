/*
 * Renders the tour, details and gallery screens against a real root store with a faked
 * environment, navigation and sharing. Each test loads the catalogue, sets the tour store's
 * selection where the screen needs one, renders, then presses buttons by their accessibility
 * labels. Results are read from the tour store, the recorded events and the mocked calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';
import { shareImage } from '@/platform/share-image';
import { okResult } from '@/services/api';
import type { ProductDto } from '@/services/api/clients/types';

import { seedProducts } from '../../../../local-backend/src/fixtures/catalogue';
import { ZedaderDetails } from './zedader-details';
import { ZedaderImageGaleryScreen } from './zedader-image-galery-screen';
import { ZedaderTour } from './zedader-tour';

// With navigation mocked, a press records its target and the test stays on the screen it rendered.
jest.mock('@/navigation/root-navigator', () => ({
  RootNavigator: { navigateTo: jest.fn(), goBack: jest.fn() },
}));
// The outcome is "shared", so the toast for a copied address does not come into play.
jest.mock('@/platform/share-image', () => ({ shareImage: jest.fn(async () => 'shared') }));

/**
 * The catalogue is loaded before anything renders, so a screen finds its flavours at once and the
 * 600 seconds keep them fresh. Tests without records of their own get newly made seed products on
 * each call.
 */
async function setup(records: ProductDto[] = seedProducts()) {
  const track = jest.fn(async (_event: { event_type: string; event_properties: unknown }) => undefined);
  const getProducts = jest.fn(async () => okResult(records, 200, 600));
  const root = RootStoreModel.create(
    {},
    fakeEnvironment({ productsService: { getProducts }, iterativeService: { track } }),
  );
  await root.domainStores.productsStore.ensureProducts();
  const show = async (element: ReactElement) => {
    render(<StoreProvider rootStore={root}>{element}</StoreProvider>);
    // Lets promises started while mounting settle inside act before the test looks at the screen.
    await act(async () => undefined);
  };
  const tracked = () => track.mock.calls.map(([event]) => event);
  return { root, tour: root.screenStores.zedaderTourStore, show, tracked, getProducts };
}

const BUTTER = 202;

// Clears recorded calls but keeps the mocks' implementations, so sharing still resolves to
// "shared" in later tests.
beforeEach(() => jest.clearAllMocks());

describe('ZedaderTour', () => {
  it('shows only its header with an empty catalogue', async () => {
    const { show } = await setup([]);
    await show(<ZedaderTour />);
    expect(screen.getByText('Zedader Gallery')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zedader cards sort toggle' })).toBeTruthy();
    // The exact list proves that no flavour card was drawn, as a card would add a button of its
    // own.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Zedader cards sort toggle',
    ]);
  });

  it('records the tap with the flavour’s name, selects it, then opens its page', async () => {
    const { show, tour, tracked } = await setup();
    await show(<ZedaderTour />);
    // The order of steps is checked from inside the navigation call, the one moment at which a
    // late event or selection would still be absent. The expectation after the press is needed
    // too: without a call, these checks would not run.
    (RootNavigator.navigateTo as jest.Mock).mockImplementationOnce(() => {
      // The event is already recorded and the flavour chosen when the page opens.
      expect(tracked()).toContainEqual(expect.objectContaining({ event_properties: { flavor: 'Butter' } }));
      expect(tour.flavor?.name).toBe('Butter');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Butter' }));
    expect(RootNavigator.navigateTo).toHaveBeenCalledWith('zedaderDetails');
  });

  it('shows names only in the list view, and the page needs no request for a fresh catalogue', async () => {
    const { show, getProducts } = await setup();
    await show(<ZedaderTour />);
    // In the grid the name is just the card's label, which a search by text does not find.
    expect(screen.queryByText('Kettle Corn')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zedader cards sort toggle' }));
    expect(screen.getByText('Kettle Corn')).toBeTruthy();
    // The one request is the load in setup; neither mounting the page nor switching the view adds
    // another.
    expect(getProducts).toHaveBeenCalledTimes(1);
  });
});

describe('ZedaderDetails', () => {
  it('shows the flavour with its size line and its thumbnails by order; a tap picks that picture', async () => {
    const { show, tour } = await setup();
    tour.setProductId(BUTTER);
    await show(<ZedaderDetails />);
    // The seed flavour has 7.5 cups at 0.5 oz. each, which makes 3.75.
    expect(screen.getByText('Size: 3.75 oz. (Approx. 7.5 Cups)')).toBeTruthy();
    expect(screen.getByText('Classic')).toBeTruthy();
    const thumbnails = screen.getAllByRole('button', { name: /^Butter, picture/ });
    expect(thumbnails.map((button) => button.props.accessibilityLabel)).toEqual([
      'Butter, picture 1',
      'Butter, picture 2',
      'Butter, picture 3',
      'Butter, picture 4',
    ]);
    fireEvent.press(thumbnails[1]);
    // Orders start at 0, so the second thumbnail stores 1.
    expect(tour.index).toBe(1);
    expect(RootNavigator.navigateTo).toHaveBeenCalledWith('zedaderGalery');
  });

  it('turns empty when the catalogue no longer holds the selected flavour', async () => {
    const { show, tour, root } = await setup();
    tour.setProductId(BUTTER);
    await show(<ZedaderDetails />);
    // The selected id stays set; the flavour is looked up in the catalogue again, is not found,
    // and the page renders null.
    act(() => root.domainStores.productsStore.setFlavors([]));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ZedaderImageGaleryScreen', () => {
  // The stored index 2 matches the picture of order 2, while the event counts from 1 and so
  // reports 3.
  it('shares the picture on show and counts it by its number', async () => {
    const { show, tour, tracked } = await setup();
    tour.setProductId(BUTTER);
    tour.setImageIndex(2);
    await show(<ZedaderImageGaleryScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        event_type: 'ZEDADER_IMAGE_SHARE',
        event_properties: { image_number: 3, flavor: 'Butter' },
      }),
    );
    expect(shareImage).toHaveBeenCalledWith('/catalogue-media/butter/gallery-2.jpg', 'Share via');
  });

  // Moves from 2 to 3 with one tap, then back to 1 with two. This works because each tap updates
  // the carousel position and the tour's index at once: the second Previous starts from 2, not
  // from wherever the scroll stands.
  it('right after a page tap, Share takes the picture the tap goes to, not the one the scroll leaves', async () => {
    const { show, tour } = await setup();
    tour.setProductId(BUTTER);
    tour.setImageIndex(2);
    await show(<ZedaderImageGaleryScreen />);
    const shared = async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      return (shareImage as jest.Mock).mock.calls.at(-1)?.[0];
    };
    // The scroll has not moved (nor reported a picture) when Share is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Next picture' })[0]);
    expect(await shared()).toBe('/catalogue-media/butter/gallery-3.jpg');
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous picture' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous picture' })[0]);
    expect(await shared()).toBe('/catalogue-media/butter/gallery-1.jpg');
  });

  it('shares nothing without a selected flavour', async () => {
    const { show, tour, tracked } = await setup();
    // The text "202" does not match the numeric id 202, so a selection is set yet no flavour is
    // found. Share then returns before it counts or downloads anything.
    tour.setProductId('202');
    await show(<ZedaderImageGaleryScreen />);
    expect(screen.getByText('Gallery')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareImage).not.toHaveBeenCalled();
    // Filtered by type, so other events would not disturb the check.
    expect(tracked().filter((event) => event.event_type === 'ZEDADER_IMAGE_SHARE')).toEqual([]);
  });
});
