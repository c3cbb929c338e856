import type { FastifyInstance } from 'fastify';

import { db, resetAll } from '../db';
import { USERS } from '../fixtures/ids';
import { outbox } from '../outbox/outbox';
import { buildServer } from '../server';
import { phoneProofs } from './phone-proofs';

const PHONE = '+12125550001';
let app: FastifyInstance;

/** One request as the client library sends it. */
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
  return { status: answer.statusCode, errorType: answer.headers['x-amzn-errortype'], body: answer.json() };
}

const startSms = (phone = PHONE) =>
  cognito('InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    ClientId: 'local-sms-client',
    AuthParameters: { USERNAME: phone },
  });

async function signInBySms(phone = PHONE) {
  const started = await startSms(phone);
  const answered = await cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: 'local-sms-client',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: outbox.messagesTo(phone)[0].code },
  });
  return answered.body.AuthenticationResult as { AccessToken: string; RefreshToken: string; IdToken: string };
}

beforeAll(async () => {
  app = await buildServer({ settings: { tokenSecret: 'cognito-test-secret', devRoutes: true, webRoot: undefined } });
});
afterAll(() => app.close());
beforeEach(() => resetAll());

test('refusals carry the exception name in the body and the header, as the library reads them', async () => {
  const cases: [string, unknown, string][] = [
    [
      'InitiateAuth',
      { AuthFlow: 'CUSTOM_AUTH', ClientId: 'someone-else', AuthParameters: { USERNAME: PHONE } },
      'ResourceNotFoundException',
    ],
    ['InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'local-app-client' }, 'InvalidParameterException'],
    ['AdminDeleteUser', { Username: PHONE }, 'UnknownOperationException'],
  ];
  for (const [operation, body, type] of cases) {
    const answer = await cognito(operation, body);
    expect([answer.status, answer.errorType, answer.body.__type]).toEqual([400, type, type]);
  }
});

test('a challenge is answered only by the user it was sent to', async () => {
  const started = await startSms();
  const answer = await cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: 'local-sms-client',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: '+12125550002', ANSWER: outbox.messagesTo(PHONE)[0].code },
  });
  expect(answer.body).toEqual({ __type: 'NotAuthorizedException', message: 'Invalid session for the user.' });
});

test('global sign-out ends every session of the user: refresh and access tokens are refused', async () => {
  const tokens = await signInBySms();
  expect((await cognito('GetUser', { AccessToken: tokens.AccessToken })).body.Username).toBe(USERS.organizer);

  expect((await cognito('GlobalSignOut', { AccessToken: tokens.AccessToken })).status).toBe(200);

  const refreshed = await cognito('InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: 'local-sms-client',
    AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken },
  });
  expect(refreshed.body.__type).toBe('NotAuthorizedException');
  expect((await cognito('GetUser', { AccessToken: tokens.AccessToken })).body.__type).toBe('NotAuthorizedException');
});

test('a sign-up needs the membership proof of its phone, and signs in with it once', async () => {
  const phone = '+12125558888';
  const signUp = (token: string) =>
    cognito('SignUp', {
      ClientId: 'local-app-client',
      Username: phone,
      Password: 'unused-Aa1!',
      UserAttributes: [
        { Name: 'email', Value: 'proof@example.com' },
        { Name: 'phone_number', Value: phone },
        { Name: 'given_name', Value: 'Pia' },
        { Name: 'family_name', Value: 'Proof' },
      ],
      ValidationData: [{ Name: 'token', Value: token }],
    });
  expect((await signUp('unproven')).body.__type).toBe('UserLambdaValidationException');
  expect(db.findUserByPhone(phone)).toBeUndefined();

  phoneProofs.record(phone, 'proven');
  const created = await signUp('proven');
  expect(created.body).toEqual({ UserConfirmed: true, UserSub: db.findUserByPhone(phone)!.uuid });

  const start = () =>
    cognito('InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: 'local-app-client',
      AuthParameters: { USERNAME: phone },
      ClientMetadata: { challenge: 'signup' },
    });
  const started = await start();
  const answered = await cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: 'local-app-client',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: 'proven' },
  });
  expect(answered.body.AuthenticationResult.IdToken).toEqual(expect.any(String));
  expect((await start()).body.__type).toBe('NotAuthorizedException');
  expect(outbox.messagesTo(phone)).toEqual([]);
});
