import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type BorderColorName, getBorderColor, getBorderWidth, getColor, getFont, getOffset } from '@/theme';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

const borderShades: BorderColorName[] = ['300', '400', '600', '800'];

const getColorBorderBox = (shade: BorderColorName): ViewStyle => ({
  width: 50,
  height: 50,
  marginRight: getOffset('2x'),
  borderWidth: getBorderWidth('4x'),
  borderColor: getBorderColor(shade),
  alignItems: 'center',
  justifyContent: 'center',
});

const renderColorBorderBox = (shade: BorderColorName) => (
  <View key={shade} style={getColorBorderBox(shade)}>
    <YKText style={styles.shade}>{shade}</YKText>
  </View>
);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('gray', '100'), alignItems: 'center', justifyContent: 'center' },
  label: { ...getFont('body', 'large'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  row: { flexDirection: 'row' },
  shade: { ...getFont('caption'), color: getColor('gray', '800') },
});

storiesOf('DSBorder')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <View style={styles.area}>
        <YKText style={styles.label}>Border colors</YKText>
        <View style={styles.row}>{borderShades.map(renderColorBorderBox)}</View>
      </View>
    </Story>
  ));
