import type { FastifyInstance } from 'fastify';

import { signedInAs } from '@/modules/home/test-support/event-backend';

import { FUNDRAISERS } from '../../../../local-backend/src/fixtures/ids';
import { outbox } from '../../../../local-backend/src/outbox/outbox';

/** The organizer on the live event, its wallet loaded, unlocked by the texted passcode unless told otherwise. */
export async function organizerOnTheLiveEvent(app: FastifyInstance, { unlocked = true } = {}) {
  const session = await signedInAs(app, 'organizer');
  const { eventContentStore, payoutMethodStore } = session.rootStore.moduleStores;
  await eventContentStore.loadFundraiser(FUNDRAISERS.live);
  if (unlocked) {
    const otp = session.rootStore.screenStores.OTPStore;
    await otp.sendCode();
    otp.setCode(outbox.messagesTo('+12125550001')[0]?.code ?? '');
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
