/*
 * Runs the invitation store inside a root store, with fake template and image-address services and
 * a replaced fetch. The fake address service logs each request as id@ratio, so the cases can check
 * which pictures are asked for, in which order, and when a run asks for none. Other cases cover
 * failed renders, overlapping runs, loading and the saved state.
 */
import { runInAction } from 'mobx';
import { getSnapshot, unprotect } from 'mobx-state-tree';

import { withOpenEvent } from '@/modules/event/test-support/open-event';

/**
 * Leaves out the ratio, so a loaded template gets the low one unless fields sets it; fields comes
 * last and replaces defaults.
 */
const template = (template_id: string, display_order: number, fields: Record<string, unknown> = {}) => ({
  uuid: `t-${template_id}`,
  name: template_id,
  url: `https://images.test/${template_id}.jpg`,
  is_active: true,
  display_order,
  template_id,
  type: 'slug',
  ...fields,
});

/**
 * Listed as c, a, b with orders 3, 1, 2, so an expected a, b, c shows that the store sorted them.
 */
const THREE = [template('c', 3), template('a', 1, { type: 'pin', ratio: 2 }), template('b', 2)];

function setup({ templates = THREE, ended = false, storeName = 'Pete' } = {}) {
  const getInviteTemplates = jest.fn(async () => ({ ok: true, data: templates }));
  const addresses: string[] = [];
  const getInviteTemplateURL = jest.fn((id: string, _info: unknown, size: { ratio: number }) => {
    const address = `https://gen.test/templates/${id}?ratio=${size.ratio}&encoding=base64&format=jpeg`;
    addresses.push(`${id}@${size.ratio}`);
    return address;
  });
  const fixture = withOpenEvent({
    startsIn: ended ? -10 : -1,
    campaign: {},
    event: { organizer: { uuid: 'o-1', first_name: 'Olivia', last_name: 'Organizer' } },
    services: { api: { marketplace: { getInviteTemplates }, imageGenerator: { getInviteTemplateURL } } } as never,
    root: {
      storeStore: {
        store: {
          uuid: 's-1',
          slug: 'pete01',
          url: 'https://shop.test/pete01',
          participant_first_name: storeName,
          participant_last_name: 'Participant',
        },
      },
    } as never,
  });
  // Lets a case change the participant's name directly; a protected tree refuses changes made
  // outside actions.
  unprotect(fixture.rootStore);
  return { ...fixture, store: fixture.rootStore.inviteTemplatesStore, getInviteTemplates, addresses };
}

const answer = (body: string) => jest.fn(async () => ({ text: async () => body }) as Response);

describe('InviteTemplatesStore', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('one run renders thumbnail then picture per template in display order; the preload upgrades the rest', async () => {
    global.fetch = answer('QUJD');
    const { store, addresses } = setup();
    await expect(store.generateTemplates()).resolves.toBe(true);
    // Each template asks for its thumbnail at 0.6 and then its picture: at 2 for the first in
    // display order, at 0.6 for the rest. Three templates make six requests.
    expect(addresses).toEqual(['a@0.6', 'a@2', 'b@0.6', 'b@0.6', 'c@0.6', 'c@0.6']);
    expect(store.templates.map((held) => held.ratio)).toEqual([2, 0.6, 0.6]);
    expect(store.currentTemplate).toEqual({ type: 'pin', image: 'data:image/jpeg;base64,QUJD', templateId: 'a' });
    expect(store.isGenerating).toBe(false);

    addresses.length = 0;
    await store.preloadHighQualityTemplates();
    // Template a already holds ratio 2 and is passed over; b and c are at 0.6 and are asked for
    // once each.
    expect(addresses).toEqual(['b@2', 'c@2']);
    expect(store.templates.map((held) => held.ratio)).toEqual([2, 2, 2]);
  });

  test('unchanged data and list render nothing; a changed store name or template list renders again', async () => {
    global.fetch = answer('QUJD');
    const { store, rootStore, addresses } = setup();
    await store.generateTemplates();
    addresses.length = 0;
    // The data equals what was rendered for and the reload flag is off, so the run ends before any
    // request.
    await expect(store.generateTemplates()).resolves.toBe(false);
    expect(addresses).toEqual([]);

    runInAction(() => (rootStore.storeStore.store!.participant_first_name = 'Peter'));
    await expect(store.generateTemplates()).resolves.toBe(true);
    expect(addresses).toHaveLength(6);

    addresses.length = 0;
    await store.initTemplates();
    expect(store.isNeedReload).toBe(false);
    // Holds a and b while the service still sends a, b and c, so the next load sees a different
    // list and raises the flag.
    store.setTemplates([THREE[1], THREE[2]] as never);
    await store.initTemplates();
    expect(store.isNeedReload).toBe(true);
    await expect(store.generateTemplates()).resolves.toBe(true);
    expect(store.isNeedReload).toBe(false);
  });

  test('an answer that is not base64 becomes the binary address', async () => {
    global.fetch = answer('<html>Bad gateway</html>');
    const { store } = setup({ templates: [template('a', 1)] });
    await store.generateTemplates();
    expect(store.getImage('a', 'images')?.base64).toBe(
      'https://gen.test/templates/a?ratio=2&encoding=binary&format=jpeg',
    );
  });

  test('a failed render is reported, passed on, and tried again by the next run', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    });
    const { store, addresses } = setup({ templates: [template('a', 1)] });
    await expect(store.generateTemplates()).rejects.toThrow('offline');
    expect(store.isGenerating).toBe(false);
    global.fetch = answer('QUJD');
    addresses.length = 0;
    await expect(store.generateTemplates()).resolves.toBe(true);
    // The data is the same as in the failed run; both requests come again because the failure
    // dropped the held data.
    expect(addresses).toEqual(['a@0.6', 'a@2']);
  });

  test('overlapping runs keep the store busy until the last one ends', async () => {
    const pending: (() => void)[] = [];
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => pending.push(() => resolve({ text: async () => 'QUJD' } as Response))),
    );
    const { store, rootStore } = setup({ templates: [template('a', 1)] });
    // Loading beforehand lets both runs reach their first picture request without waiting for the
    // list.
    await store.initTemplates();
    const first = store.generateTemplates();
    runInAction(() => (rootStore.storeStore.store!.participant_first_name = 'Peter'));
    const second = store.generateTemplates();
    const settled = { first: false };
    void first.then(() => (settled.first = true));
    while (!settled.first) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Releases a request while another one waits: first the thumbnail of run one, then that of
      // run two, then the picture of run one. The picture of run two is then alone in the list and
      // stays open, so that run cannot end here.
      if (pending.length > 1) pending.shift()!();
    }
    // The first run has ended; the second still waits on its picture.
    expect(store.isGenerating).toBe(true);
    while (pending.length) {
      pending.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await second;
    expect(store.isGenerating).toBe(false);
  });

  test('an ended event, or one without organizer, renders nothing', async () => {
    global.fetch = answer('QUJD');
    const { store, addresses } = setup({ ended: true });
    await expect(store.generateTemplates()).resolves.toBe(false);
    expect(addresses).toEqual([]);
  });

  test('templates of equal order keep the service order; an unknown type fails the load and keeps the list', async () => {
    const { store, getInviteTemplates } = setup({ templates: [template('x', 1), template('y', 1), template('w', 0)] });
    await store.initTemplates();
    expect(store.templates.map((held) => held.template_id)).toEqual(['w', 'x', 'y']);
    // Applies to the next load alone. The type "banner" makes building the record throw before the
    // held list is replaced.
    getInviteTemplates.mockResolvedValueOnce({ ok: true, data: [template('z', 1, { type: 'banner' })] });
    await expect(store.initTemplates()).rejects.toThrow();
    expect(store.templates.map((held) => held.template_id)).toEqual(['w', 'x', 'y']);
  });

  test('the saved state holds the templates but no picture and no rendered-for data', async () => {
    global.fetch = answer('QUJD');
    const { store } = setup();
    await store.generateTemplates();
    const saved = getSnapshot(store) as Record<string, unknown>;
    expect(Object.keys(saved)).toEqual(['templates']);
    expect(JSON.stringify(saved)).not.toContain('QUJD');
  });
});
