/*
 * Shows the two ways to open Plaid Link: by pressing the element's children, and through its
 * handle. The first box uses a made-up token, so it needs no account; the second asks the wallet
 * service for a real one through the environment of the app's root store. Both write the last
 * result below the control, worded by the same two describe functions.
 */
import { getEnv } from 'mobx-state-tree';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { Environment } from '@/models/environment';
import { useStore } from '@/models/store-provider';
import { Plaid, type PlaidHandle } from '@/modules/payout-method/components/plaid';
import type { PlaidLinkExit, PlaidLinkSuccess } from '@/platform/plaid-link';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const describeSuccess = (success: PlaidLinkSuccess) => `Finished Link: session ${success.metadata.linkSessionId}`;
/**
 * An exit need not carry an error, as when the user simply closes Link; the text then reads "no
 * error" instead of "undefined".
 */
const describeExit = (exit: PlaidLinkExit) => `Left Link: ${exit.error?.errorCode ?? 'no error'}`;

/** Link needs a token from the wallet service; a made-up one shows how an exit comes back. */
function MadeUpTokenBox() {
  const [outcome, setOutcome] = useState('Not opened yet');
  return (
    <UseCase text="Plaid" usage="Its control opens Link; a token Link does not know ends it at once">
      <Plaid
        token="link-story-made-up"
        accessibilityLabel="Open Link with a made-up token"
        onSuccess={(success) => setOutcome(describeSuccess(success))}
        onExit={(exit) => setOutcome(describeExit(exit))}
      >
        <YKText>Open Link with a made-up token</YKText>
      </Plaid>
      <YKText>{outcome}</YKText>
    </UseCase>
  );
}

/** Without children Link opens through the handle, here on an identity token of the signed-in user. */
function IdentityTokenBox() {
  // This box needs the app's own root store above it, because getEnv reads the services from the
  // environment that tree was created with.
  const rootStore = useStore({ name: 'rootStore' });
  const link = useRef<PlaidHandle>(null);
  // Empty until the first token arrives; Plaid is mounted from the start all the same, so that the
  // handle exists when the token comes.
  const [token, setToken] = useState('');
  const [outcome, setOutcome] = useState('Not opened yet');
  const start = async () => {
    const answer = await getEnv<Environment>(rootStore).plaidService.generateIdentityVerificationLinkToken();
    // Without a token Link is not opened. Any refused answer ends here with the same text,
    // whatever its cause.
    if (!answer.ok) {
      setOutcome('No token: sign in first');
      return;
    }
    // A state change takes effect at the next render, so `token` still holds the old value when
    // the handle is called just below.
    setToken(answer.data.link_token);
    // The element has not drawn the new token yet: hand it to the handle.
    link.current?.open(answer.data.link_token);
  };
  return (
    <UseCase text="Plaid" usage="Opened through its handle, with a token from the wallet service">
      <Pressable accessibilityRole="button" accessibilityLabel="Verify identity with Link" onPress={start}>
        <YKText>Verify identity with Link</YKText>
      </Pressable>
      <Plaid
        ref={link}
        token={token}
        onSuccess={(success) => setOutcome(describeSuccess(success))}
        onExit={(exit) => setOutcome(describeExit(exit))}
      />
      <YKText>{outcome}</YKText>
    </UseCase>
  );
}

storiesOf('Plaid')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <MadeUpTokenBox />
      <IdentityTokenBox />
    </Story>
  ));
