/*
 * Renders the subtitle against a root store with a fake environment and checks its link, its
 * plain-text form and its two string helpers. The wallet put into the payout method store decides
 * which sentence appears, so renderWith fills the store before it renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootStoreModel } from '@/models/root-store/root-store';
import { StoreProvider } from '@/models/store-provider';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import * as linking from '@/platform/linking';
import { getConfig } from '@/services/config';

import { ManagePayoutSubtitle, splitSubtitle, subtitleTestId } from './manage-payout-subtitle';

/**
 * Null stands for no wallet info. A given wallet gets a default uuid, which the spread lets a case
 * replace.
 */
function renderWith(wallet: Record<string, unknown> | null) {
  const environment = fakeEnvironment();
  const root = RootStoreModel.create({}, environment);
  root.moduleStores.payoutMethodStore.setWalletInfo(wallet ? { uuid: 'w', ...wallet } : null);
  render(
    <StoreProvider rootStore={root}>
      <ManagePayoutSubtitle />
    </StoreProvider>,
  );
  return environment;
}

describe('ManagePayoutSubtitle', () => {
  test('the support host is a link to the support site, tracked first; the rest is plain text', async () => {
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined as never);
    const environment = renderWith({ last_external_account_connect_status: 'ERROR' });
    const host = getConfig().CUSTOMER_SUPPORT_DOMAIN!;
    fireEvent.press(screen.getByRole('link', { name: host }));
    // The press handler awaits the tracking call before openUrl, so the expectation has to be
    // retried until that promise has settled.
    await waitFor(() => expect(open).toHaveBeenCalledWith(`https://${host}/`));
    expect((environment.iterativeService.track as jest.Mock).mock.calls[0][0].event_type).toBe(
      'MANAGE_PAYOUT_LEARN_MORE_TAP',
    );
  });

  test('a sentence without the host has no link, and its test id is made of its words', () => {
    renderWith(null);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('automation-Text-addAPayoutMethodToReceiveYourEstimatedPayoutDate')).toBeTruthy();
  });

  test('words part at blanks only, a line break staying inside its word', () => {
    // The text has a single blank, so it gives two pieces, and the last one also ends in a blank.
    expect(splitSubtitle('account.\nTry again')).toEqual(['account.\nTry ', 'again ']);
    // The closing dots act as separators that leave an empty word, which is filtered out.
    expect(subtitleTestId('Connecting your bank account...')).toBe('automation-Text-connectingYourBankAccount');
  });
});
