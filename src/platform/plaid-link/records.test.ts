/*
 * Pins the conversion from the web script's snake_case fields to the camelCase records the app
 * reads, for both ways Link can end.
 */
import { exitFromWeb, successFromWeb } from './records';

describe('Link records from the web script', () => {
  test('a success reads as the phone SDK hands it over', () => {
    // toEqual treats a key holding undefined like a missing one, so the undefined entries show the
    // record's shape without requiring the keys to exist.
    expect(
      successFromWeb('public-1', {
        institution: { institution_id: 'ins_1', name: 'Bank' },
        accounts: [{ id: 'a1', mask: '0000', verification_status: 'pending_manual_verification' }],
        link_session_id: 's1',
      }),
    ).toEqual({
      publicToken: 'public-1',
      metadata: {
        institution: { id: 'ins_1', name: 'Bank' },
        accounts: [
          {
            id: 'a1',
            mask: '0000',
            name: undefined,
            type: undefined,
            subtype: undefined,
            verificationStatus: 'pending_manual_verification',
          },
        ],
        linkSessionId: 's1',
        metadataJson: undefined,
      },
    });
  });

  test('an exit keeps its error code, and one without an error has a null error', () => {
    expect(exitFromWeb({ error_code: 'TOO_MANY_VERIFICATION_ATTEMPTS' }, {}).error).toMatchObject({
      errorCode: 'TOO_MANY_VERIFICATION_ATTEMPTS',
    });
    // A null error must stay null, not turn into a record of undefined fields, and the exit's
    // status must survive beside it.
    expect(exitFromWeb(null, { status: 'requires_credentials' })).toMatchObject({
      error: null,
      metadata: { status: 'requires_credentials' },
    });
  });
});
