/*
 * Checks the picture route against the catalogue itself. One test gathers the picture addresses
 * out of a product answer and fetches each from the same backend; the other sends paths that must
 * be refused.
 */
import { USERS } from '../fixtures/ids';
import { withTestBackend } from '../services/test-client';

describe('the catalogue pictures', () => {
  const backend = withTestBackend({ once: true });

  it('serves every picture the catalogue names, on the caller’s origin and with its own type', async () => {
    const answer = await backend.call('GET', '/merchandising/products?offering_mode=snack-bag-packages', {
      as: USERS.participant,
    });
    const addresses = new Set<string>();
    // Goes down through lists and objects to any depth; the set drops an address named twice.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') {
        for (const [key, field] of Object.entries(value)) {
          if (['url', 'imageUrl', 'small', 'medium', 'large'].includes(key) && typeof field === 'string') {
            addresses.add(field);
          } else collect(field);
        }
      }
    };
    collect(answer.json());
    expect(addresses.size).toBeGreaterThan(10);
    const types = new Set<string>();
    for (const address of addresses) {
      const { origin, pathname } = new URL(address);
      expect(origin).toBe('http://localhost');
      const picture = await backend.app.inject({ method: 'GET', url: pathname });
      expect(picture.statusCode).toBe(200);
      const type = String(picture.headers['content-type']);
      // The opening bytes show the real format, 89 50 4e for PNG and ff d8 ff for JPEG, so a
      // header that does not fit the bytes fails.
      expect(picture.rawPayload.subarray(0, 3).toString('hex')).toBe(type === 'image/png' ? '89504e' : 'ffd8ff');
      types.add(type);
    }
    expect([...types].sort()).toEqual(['image/jpeg', 'image/png']);
  });

  it.each([
    ['an unknown picture', '/catalogue-media/butter/gallery-9.jpg', 404],
    ['a name outside the pattern', '/catalogue-media/butter/..%2F..%2Fdb.ts', 400],
    ['another format', '/catalogue-media/butter/cover.gif', 400],
  ])('refuses %s', async (_case, url, status) => {
    // The unknown picture fits the name patterns and gets its 404 from the handler; the other two
    // break a pattern and stop at the schema with 400.
    expect((await backend.app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});
