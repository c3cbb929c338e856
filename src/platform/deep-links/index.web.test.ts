/*
 * Checks the browser side of deep links, where the page's own query takes the place of a reported
 * link. Tests that need a page put a made-up location, and for address changes a history, on the
 * global object; both are removed after each test.
 */
import { linkParametersOf, removeLinkParameter, subscribeToOpenedLinks } from './index.web';

function openPage(url: string) {
  // Configurable, so that a test can open a second page and afterEach can delete it.
  Object.defineProperty(globalThis, 'location', { value: new URL(url), configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
  Reflect.deleteProperty(globalThis, 'history');
});

describe('web deep links', () => {
  it("reports the page's query once, marked as a link Branch did not make", async () => {
    const url = 'https://app.test/?signin_code=123456&utm_source=email';
    openPage(url);
    const listener = jest.fn();
    await subscribeToOpenedLinks(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      params: { signin_code: '123456', utm_source: 'email', '+non_branch_link': url },
    });
  });

  it('reports nothing for a page address without a query', async () => {
    openPage('https://app.test/');
    const listener = jest.fn();
    await subscribeToOpenedLinks(listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the first of a repeated key and decodes values', () => {
    // Of the two screen values store comes first and stays; %20 becomes a space.
    expect(linkParametersOf('https://app.test/?screen=store&screen=supporters&utm_campaign=spring%20sale')).toEqual({
      screen: 'store',
      utm_campaign: 'spring sale',
    });
  });

  it('takes a used parameter out of the address bar in place, keeping the rest and the navigation state', () => {
    openPage('https://app.test/home?utm_source=email&signin_code=123456#top');
    const replaceState = jest.fn();
    Object.defineProperty(globalThis, 'history', { value: { state: { key: 'k' }, replaceState }, configurable: true });
    removeLinkParameter('signin_code');
    expect(replaceState).toHaveBeenCalledWith({ key: 'k' }, '', 'https://app.test/home?utm_source=email#top');

    replaceState.mockClear();
    // Without the parameter there is nothing to take out, so the history entry is not rewritten.
    openPage('https://app.test/home?utm_source=email');
    removeLinkParameter('signin_code');
    expect(replaceState).not.toHaveBeenCalled();
  });
});
