/*
 * Tests the outbox both through the server and by itself. Sign-in requests to /cognito leave
 * messages in the shared outbox, which the tests read through the development routes or straight
 * from the same object. The reset before each test empties it, so counts start from zero. Two
 * tests go their own way: one builds a server without the development routes, the other fills a
 * separate Outbox.
 */
import type { FastifyInstance } from 'fastify';

import { resetAll } from '../db';
import { buildServer } from '../server';
import { Outbox, OUTBOX_MAX_MESSAGES, outbox } from './outbox';

let app: FastifyInstance;

/**
 * Only starts a sign-in, which is enough to send a message; the code is not answered here.
 */
const signInAs = (username: string, clientId: string) =>
  app.inject({
    method: 'POST',
    url: '/cognito',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    payload: JSON.stringify({ AuthFlow: 'CUSTOM_AUTH', ClientId: clientId, AuthParameters: { USERNAME: username } }),
  });

beforeAll(async () => {
  app = await buildServer({ settings: { tokenSecret: 'outbox-test-secret', devRoutes: true, webRoot: undefined } });
});
afterAll(() => app.close());
beforeEach(() => resetAll());

test('the outbox lists what was sent to an address, newest first, and empties on request', async () => {
  await signInAs('+12125550002', 'local-sms-client');
  await signInAs('+12125550002', 'local-sms-client');
  await signInAs('pete.participant@example.com', 'local-app-client');

  // A "+" written unencoded in the query arrives as a blank; the phone is still found.
  const sms = (await app.inject({ method: 'GET', url: '/__dev/outbox?to=+12125550002' })).json().messages;
  expect(sms).toHaveLength(2);
  // Two sends can share a millisecond, so equal times pass; ISO times in UTC compare correctly as
  // text.
  expect(sms[0].sent_at >= sms[1].sent_at).toBe(true);
  expect(sms[0].text).toContain(sms[0].code);

  // Asked for in mixed case, the address is found because filing and lookup both lower it.
  const [mail] = (await app.inject({ method: 'GET', url: '/__dev/outbox?to=Pete.Participant@example.com' })).json()
    .messages;
  expect(mail).toMatchObject({ channel: 'email', link: expect.stringMatching(/\?signin_code=\d{6}$/) });

  expect((await app.inject({ method: 'DELETE', url: '/__dev/outbox' })).statusCode).toBe(204);
  expect(outbox.messagesTo()).toEqual([]);
});

test('codes are drawn at random', async () => {
  // A fixed code would leave one entry in the set after twelve rounds; a few chance repeats do no
  // harm.
  for (let round = 0; round < 12; round += 1) await signInAs('+12125550002', 'local-sms-client');
  const codes = new Set(outbox.messagesTo('+12125550002').map((message) => message.code));
  expect(codes.size).toBeGreaterThan(1);
});

test('without the development routes the outbox cannot be read', async () => {
  const closed = await buildServer({ settings: { tokenSecret: 'x', devRoutes: false, webRoot: undefined } });
  expect((await closed.inject({ method: 'GET', url: '/__dev/outbox' })).statusCode).toBe(404);
  await closed.close();
});

test('the outbox keeps the newest messages only', () => {
  // The empty log function keeps the many sends below from being printed.
  const box = new Outbox(() => undefined);
  // Counts from 0 through the limit, one message too many: with a limit of 1000, "code 0" is
  // dropped and "code 1" becomes the oldest.
  for (let index = 0; index <= OUTBOX_MAX_MESSAGES; index += 1) box.send('sms', '+12125550002', `code ${index}`);
  const kept = box.messagesTo();
  expect(kept).toHaveLength(OUTBOX_MAX_MESSAGES);
  expect(kept[0].text).toBe(`code ${OUTBOX_MAX_MESSAGES}`);
  expect(kept.at(-1)?.text).toBe('code 1');
});
