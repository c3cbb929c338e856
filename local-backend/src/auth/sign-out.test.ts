import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { connect, type MqttClient } from 'mqtt';

import type { MemberDto } from '../../../src/services/api/clients/types';
import { channelUrlOf } from '../chat/chat-db';
import { CHAT_PATH, SESSION_ENDED } from '../chat/chat-stand-in';
import { openChat } from '../chat/chat-test-client';
import { resetAll } from '../db';
import { GROUPS } from '../fixtures/ids';
import { outbox } from '../outbox/outbox';
import { buildServer } from '../server';

const PHONE = '+12125550001';
let app: FastifyInstance;
let iotHost: string;
let chatUrl: string;
const LIVE_CHANNEL = channelUrlOf(GROUPS.live);
/**
 * Holds each broker client made, refused ones included, so that afterAll can end them.
 */
const clients: MqttClient[] = [];

/**
 * The operation travels in the x-amz-target header, not in the path. The status is not checked, so
 * a refusal comes back as a body with __type, which the last test reads.
 */
async function cognito(operation: string, body: unknown) {
  const answer = await app.inject({
    method: 'POST',
    url: '/cognito',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    payload: JSON.stringify(body),
  });
  return answer.json();
}

interface Tokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

/**
 * Two steps: the first has a code sent and returns a Session, the second hands back that Session
 * with the code. The outbox's entry 0 has to be the code of this very sign-in, as the RevokeToken
 * case signs in twice within one test.
 */
async function signIn(): Promise<Tokens> {
  const ClientId = 'local-sms-client';
  const started = await cognito('InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId,
    AuthParameters: { USERNAME: PHONE },
  });
  const answered = await cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId,
    Session: started.Session,
    ChallengeResponses: { USERNAME: PHONE, ANSWER: outbox.messagesTo(PHONE)[0].code },
  });
  return answered.AuthenticationResult;
}

const me = async (token: string) =>
  (await app.inject({ url: '/membership/users/me', headers: { authorization: `Bearer ${token}` } })).statusCode;

/**
 * A reconnectPeriod of 0 turns off reconnecting, so a refused or closed client stays that way.
 * Both promises are set up at once, before any event can fire, and a test awaits the one it needs.
 */
function brokerClient(password: string) {
  const client = connect(iotHost, { username: 'app', password, reconnectPeriod: 0 });
  clients.push(client);
  const connected = new Promise<void>((resolve, reject) => {
    client.once('connect', () => resolve());
    client.once('error', reject);
  });
  const closed = new Promise<void>((resolve) => client.once('close', () => resolve()));
  return { connected, closed };
}

/**
 * The user's id is read from the token's middle part without checking the signature, as it serves
 * only to build the URL. The answer carries the chat token that chatConnect needs.
 */
async function chatMember(idToken: string): Promise<MemberDto> {
  const { sub } = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as { sub: string };
  const answer = await app.inject({
    url: `/messaging/users/${sub}/member`,
    headers: { authorization: `Bearer ${idToken}` },
  });
  return answer.json<MemberDto>();
}

/**
 * Returns the answer to the connect request instead of throwing on a refusal, so a test can check
 * either outcome.
 */
async function chatConnect(member: MemberDto) {
  const chat = await openChat(chatUrl);
  const connected = await chat.request({
    type: 'connect',
    user_id: member.uuid,
    access_token: member.sendbird!.access_token,
  });
  return { ...chat, connected };
}

beforeAll(async () => {
  app = await buildServer({ settings: { tokenSecret: 'sign-out-secret', devRoutes: true, webRoot: undefined } });
  // Port 0 lets the system pick a free port, so the URLs below can be built only after listening
  // has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  iotHost = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/iot`;
  chatUrl = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}${CHAT_PATH}`;
});
beforeEach(() => resetAll());
// The clients are dropped by force before the server closes, so no connection of theirs is left
// for it to wait on.
afterAll(async () => {
  for (const client of clients) client.end(true);
  await app.close();
});

// The inputs are functions because the tokens exist only once the test has signed in. RevokeToken
// takes the refresh token, GlobalSignOut the access token.
test.each([
  ['RevokeToken', (tokens: Tokens) => ({ ClientId: 'local-sms-client', Token: tokens.RefreshToken })],
  ['GlobalSignOut', (tokens: Tokens) => ({ AccessToken: tokens.AccessToken })],
])(
  'after %s the session is refused by the services, the broker and the chat, and their open connections close',
  async (operation, input) => {
    const tokens = await signIn();
    // The token, the broker and the chat are shown to work first; otherwise the refusals below
    // would prove nothing.
    expect(await me(tokens.IdToken)).toBe(200);
    const open = brokerClient(tokens.IdToken);
    await open.connected;
    const member = await chatMember(tokens.IdToken);
    const chat = await chatConnect(member);
    expect(await chat.request({ type: 'get_channel', channel_url: LIVE_CHANNEL })).toMatchObject({ type: 'channel' });

    expect(await cognito(operation, input(tokens))).toEqual({});

    // Waits for the server to close the connection opened before the sign-out; if it stayed open,
    // the test would time out here.
    await open.closed;
    expect(await chat.closed).toBe(SESSION_ENDED);
    // The time kept for a user signed out everywhere refuses just tokens from earlier seconds:
    // with both at second 100, 100 < 100 is false. A token from the same second is refused because
    // its session is revoked as well.
    expect(await me(tokens.IdToken)).toBe(401);
    expect(await me(tokens.AccessToken)).toBe(401);
    await expect(brokerClient(tokens.IdToken).connected).rejects.toThrow(/Bad username or password/);
    // The chat token of the ended session no longer connects, though it has hours left.
    const again = await chatConnect(member);
    // The refusal is an answer on a socket that did open, which is why the test closes it itself.
    expect(again.connected).toMatchObject({ type: 'error', code: 401 });
    again.socket.close();
    // Another session of the same user lives on after revoking this one's token.
    if (operation === 'RevokeToken') expect(await me((await signIn()).IdToken)).toBe(200);
  },
);

test('a refresh token is never taken as an access token', async () => {
  const tokens = await signIn();
  expect(await me(tokens.RefreshToken)).toBe(401);
  await expect(brokerClient(tokens.RefreshToken).connected).rejects.toThrow(/Bad username or password/);
  expect((await cognito('GetUser', { AccessToken: tokens.RefreshToken })).__type).toBe('NotAuthorizedException');
  // GetUser wants an access token, so even a valid id token, which the services accept, is refused
  // here.
  expect((await cognito('GetUser', { AccessToken: tokens.IdToken })).__type).toBe('NotAuthorizedException');
});
