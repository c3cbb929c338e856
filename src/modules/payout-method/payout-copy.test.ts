/*
 * Checks that three payout texts close with the configured support host, set off by a space and
 * with no punctuation after it.
 */
import { getConfig } from '@/services/config';

import { DD_COPY, PMI_COPY } from './payout-copy';

test('the texts that end with the support host end with exactly it, as a word of its own', () => {
  const host = getConfig().CUSTOMER_SUPPORT_DOMAIN;
  for (const text of [
    DD_COPY.unableToConnectBankAccount,
    DD_COPY.unableToTransferEarnings,
    PMI_COPY.legacyEventPayedOut,
  ]) {
    expect(text.endsWith(` ${host}`)).toBe(true);
  }
});
