/*
 * Registers one scrollable catalogue entry for the code input in two set-ups: an eight-symbol
 * dashed event code, and a four-symbol numeric code drawn once for each chunk size. The map
 * callback feeds the chunk size to the key, the input and the accessibility label, so the screen
 * reader can tell the variants apart.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { YKEventCodeInput } from '@/views/shared/yk-event-code-input';

import { Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const doNothing = () => undefined;
const styles = StyleSheet.create({ input: { marginTop: 40 } });

storiesOf('YKEventCodeInput').add('Examples', () => (
  <Story>
    <ScrollView>
      <UseCase text="Event Code input">
        <YKEventCodeInput
          style={styles.input}
          codeLength={8}
          symbolType="dashed"
          onCodeEnter={doNothing}
          accessibilityLabel="Event code"
        />
      </UseCase>
      {[2, 4].map((chunkSize) => (
        <UseCase key={chunkSize} text="SMS Code input">
          <YKEventCodeInput
            style={styles.input}
            codeLength={4}
            chunkSize={chunkSize}
            codeType="numeric"
            onCodeEnter={doNothing}
            accessibilityLabel={`SMS code, grouped by ${chunkSize}`}
          />
        </UseCase>
      ))}
    </ScrollView>
  </Story>
));
