/*
 * Registers one entry that stacks the input in its text, button and checkbox types, plus a text
 * input in its error state. The values are fixed samples and no handlers are passed.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { InputTypes, YKInput } from '@/views/shared/yk-input';

import { storyScreenDecorator } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * The fixed height gives each input an equal white strip, whatever its type.
 */
const styles = StyleSheet.create({ box: { height: 100, backgroundColor: colors.white } });

function ErrorInput() {
  // The error shows at the update after creation, as the field asks.
  return <YKInput type={InputTypes.text} title="Address" value="Suite 2300" isError />;
}

// The inputs sit in a plain View, without the Story and UseCase frame.
storiesOf('YKInput')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <View>
      <View style={styles.box}>
        <YKInput type={InputTypes.text} title="Address" value="Suite 2300" />
      </View>
      <View style={styles.box}>
        <ErrorInput />
      </View>
      <View style={styles.box}>
        <YKInput type={InputTypes.button} title="Button Example" value="Suite 2300" icon="star" />
      </View>
      <View style={styles.box}>
        <YKInput type={InputTypes.checkbox} title="" value="Checkbox Example" />
      </View>
    </View>
  ));
