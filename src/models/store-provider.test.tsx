/*
 * Checks the provider and its two ways of reaching a store, `useStore` and `smartInject`, by
 * rendering small views around a real root store. The views hand what they found to a mock or
 * print it as text, so the tests see what a screen would get. The last test covers the stores that
 * are created with the provider rather than at their first lookup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { EnvironmentStoreModel } from './environment-store';
import { RootStoreModel } from './root-store/root-store';
import { type ProvidedStores, smartInject, StoreProvider, useStore } from './store-provider';
import { fakeEnvironment } from './test-support/fake-environment';

const setup = () => RootStoreModel.create({}, fakeEnvironment());

function Lookup({ names, onFound }: { names: string[]; onFound: (value: unknown) => void }) {
  // A single name leaves `second` undefined, which makes `useStore` return the first match itself.
  const [first, second] = names.map((name) => ({ name }));
  // Names chosen at run time, past the typed lookup.
  const lookUp = useStore as (first: { name: string }, second?: { name: string }) => unknown;
  onFound(lookUp(first, second));
  return null;
}

describe('useStore', () => {
  // Members of the flat groups are found by their own key. `domainStores` is not flat, so
  // `eventsStore` needs both names and gives undefined when asked for alone.
  it.each([
    [['rootStore'], (root: ReturnType<typeof setup>) => root],
    [['userStore'], (root: ReturnType<typeof setup>) => root.userStore],
    [['screenStores'], (root: ReturnType<typeof setup>) => root.screenStores],
    [['authorizationStore'], (root: ReturnType<typeof setup>) => root.moduleStores.authorizationStore],
    [['OTPStore'], (root: ReturnType<typeof setup>) => root.screenStores.OTPStore],
    [['deepLinkingStore'], (root: ReturnType<typeof setup>) => root.decoratorAndComponentStores.deepLinkingStore],
    [['domainStores', 'eventsStore'], (root: ReturnType<typeof setup>) => root.domainStores.eventsStore],
    [['eventsStore'], () => undefined],
  ])('looks up %j', (names, expected) => {
    const root = setup();
    const onFound = jest.fn();
    render(
      <StoreProvider rootStore={root}>
        <Lookup names={names} onFound={onFound} />
      </StoreProvider>,
    );
    expect(onFound).toHaveBeenCalledWith(expected(root));
  });

  it('takes a model type whose name is its key, and its getEnv hands back the environment', () => {
    const environment = fakeEnvironment();
    const root = RootStoreModel.create({}, environment);
    const onFound = jest.fn();
    function Probe() {
      // `useStore` reads only the `name` of what it is given, so a model type works as long as its
      // model name equals its key in the tree.
      onFound(useStore(EnvironmentStoreModel).getEnv());
      return null;
    }
    render(
      <StoreProvider rootStore={root}>
        <Probe />
      </StoreProvider>,
    );
    expect(onFound).toHaveBeenCalledWith(environment);
  });
});

describe('smartInject', () => {
  class SettingsStoreProps {
    userStore = null as unknown as ProvidedStores['userStore'];
    globalToastStore = null as unknown as ProvidedStores['globalToastStore'];
    /**
     * Doesn't end in "Store", so it is not injected and this default never reaches the view, which
     * prints `-` for the missing title.
     */
    title = 'not a store';
  }
  type Props = { userStore: ReturnType<typeof setup>['userStore']; title?: string };

  it.each([
    [
      'a function view',
      ({ userStore, title }: Props) => <Text>{`${title ?? '-'} ${userStore.authorized ? 'in' : 'out'}`}</Text>,
    ],
    [
      'a class view',
      class Screen extends Component<Props> {
        /**
         * Class views take a different path from function views: a subclass tracks this render in
         * a MobX reaction and forces an update when something it read changes.
         */
        override render() {
          return <Text>{`${this.props.title ?? '-'} ${this.props.userStore.authorized ? 'in' : 'out'}`}</Text>;
        }
      },
    ],
  ])('injects the "…Store" fields into %s and re-renders it on their changes', async (_kind, View) => {
    const root = setup();
    const Injected = smartInject(SettingsStoreProps)(View as (props: Props) => ReactNode);
    render(
      <StoreProvider rootStore={root}>
        <Injected />
      </StoreProvider>,
    );
    expect(screen.getByText('- out')).toBeTruthy();
    // The snapshot changes the store without passing new props, so the text can only turn from `-
    // out` to `- in` if the view observes `authorized`. `act` lets the re-render finish before the
    // next check.
    act(() => applySnapshot(root.userStore, { authorized: true }));
    expect(screen.getByText('- in')).toBeTruthy();
  });
});

describe('StoreProvider', () => {
  it('makes at once the stores whose creation starts something, though no view has looked them up', () => {
    const getBlackOutDays = jest.fn(async () => ({ ok: true, data: [] }));
    const setSignedInIdentity = jest.fn();
    const environment = fakeEnvironment({
      api: { merchandising: { getBlackOutDays } },
      analyticsService: { setSignedInIdentity },
    });
    const root = RootStoreModel.create({ userStore: { authorized: true } }, environment);
    // Creating the root alone starts nothing, because the tree creates a child store when it is
    // first read.
    expect(getBlackOutDays).not.toHaveBeenCalled();
    render(
      <StoreProvider rootStore={root}>
        <Text>shown</Text>
      </StoreProvider>,
    );
    // The provider read its starting stores while building its values, although the only child is
    // plain text. Exactly one call also shows that the load isn't repeated.
    expect(getBlackOutDays).toHaveBeenCalledTimes(1);
    expect(setSignedInIdentity).toHaveBeenCalledWith(expect.any(Function));
  });
});
