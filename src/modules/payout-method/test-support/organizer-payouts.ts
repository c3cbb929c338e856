import type { FastifyInstance } from 'fastify';

import { signedInAs } from '@/modules/home/test-support/event-backend';

import { FUNDRAISERS } from '../../../../local-backend/src/fixtures/ids';
import { outbox } from '../../../../local-backend/src/outbox/outbox';

/** The newest payout passcode texted to the seeded organizer ('' before any). */
export const organizerPasscode = (): string => outbox.messagesTo('+12125550001')[0]?.code ?? '';

/** A check form as the organizer fills it in, to an address the wallet accepts. */
export const CHECK_FORM = {
  payableTo: 'Olivia Organizer',
  companyName: 'Lincoln High Band',
  memo: 'Band trip',
  address: '2 Elm St',
  address2: '',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
};

/** The organizer on the live event, its wallet loaded, unlocked by the texted passcode unless told otherwise. */
export async function organizerOnTheLiveEvent(app: FastifyInstance, { unlocked = true } = {}) {
  const session = await signedInAs(app, 'organizer');
  const { eventContentStore, payoutMethodStore } = session.rootStore.moduleStores;
  await eventContentStore.loadFundraiser(FUNDRAISERS.live);
  if (unlocked) {
    const otp = session.rootStore.screenStores.OTPStore;
    await otp.sendCode();
    otp.setCode(organizerPasscode());
    await otp.confirmCode();
  }
  return { ...session, payouts: payoutMethodStore };
}

export type OrganizerPayouts = Awaited<ReturnType<typeof organizerOnTheLiveEvent>>;

/** The live event starts with a check; micro-deposits are only pending on an event without an account. */
export async function withoutTheCheck(payouts: OrganizerPayouts['payouts']): Promise<void> {
  await payouts.checkUserPayoutMethod();
  await payouts.deletePayoutMethod(false);
}
