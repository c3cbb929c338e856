/*
 * Shows the address field with the configured lookup key and host, and below it the suggestion
 * last reported. Suggestions therefore depend on the configuration of the running app.
 */
import { useState } from 'react';

import { getConfig } from '@/services/config';
import { YKAutocomplete } from '@/views/shared/yk-autocomplete';
import { YKText } from '@/views/shared/yk-text';

import { Story, storyScreenDecorator, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const tracking = { lobAddressVerificationError: () => undefined };

function AutocompleteStory() {
  // Holds the suggestion as one line of text. A change reported without a suggestion clears it, so
  // the line below never shows an address that the field has since dropped.
  const [held, setHeld] = useState('');
  const { SMARTY_STREETS_KEY, SMARTY_STREETS_HOST } = getConfig();
  return (
    <>
      <YKAutocomplete
        title="Street Address"
        accessibilityLabel="Street Address"
        webkey={SMARTY_STREETS_KEY ?? ''}
        host={SMARTY_STREETS_HOST ?? ''}
        iterativeStore={tracking}
        onChange={(_address, suggestion) =>
          setHeld(
            suggestion ? `${suggestion.streetLine}, ${suggestion.city}, ${suggestion.state} ${suggestion.zipcode}` : '',
          )
        }
      />
      <YKText>{held ? `Held: ${held}` : 'No suggestion held'}</YKText>
    </>
  );
}

storiesOf('YKAutocomplete')
  .addDecorator(storyScreenDecorator)
  .add('Street address', () => (
    <Story>
      <UseCase text="Suggestions after a pause in typing">
        <AutocompleteStory />
      </UseCase>
    </Story>
  ));
