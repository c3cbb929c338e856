import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/theme';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

const PORTRAIT = 'https://randomuser.me/api/portraits/women/44.jpg';
const INITIALS = 'JD';

const badgeIcon = (name: string, size = 32) => <DSIconFont icon={name} size={size} color={getColor('gray', '800')} />;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('gray', '200') },
  row: { flexDirection: 'row', width: '100%' },
  cell: { width: '33.33%', padding: 10, alignItems: 'center', justifyContent: 'center' },
  // Large bold text, so the accent colour keeps a readable contrast on the grey.
  sizeName: { fontWeight: '700', fontSize: 19, color: '#9e52fe' },
});

const cell = (content: ReactNode, key: string) => (
  <View key={key} style={styles.cell}>
    {content}
  </View>
);

storiesOf('DSAvatar')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <View style={styles.area}>
        <View style={styles.row}>
          {cell(<DSAvatar small source={PORTRAIT} />, 'small')}
          {cell(<DSAvatar medium source={PORTRAIT} />, 'medium')}
          {cell(<DSAvatar source={PORTRAIT} BadgeComponent={badgeIcon('heart', 24)} />, 'large')}
        </View>
        <View style={styles.row}>
          {cell(<DSAvatar small text={INITIALS} BadgeComponent={badgeIcon('check', 12)} />, 'small')}
          {cell(<DSAvatar medium text={INITIALS} BadgeComponent={badgeIcon('check', 16)} />, 'medium')}
          {cell(<DSAvatar text={INITIALS} BadgeComponent={badgeIcon('check', 32)} />, 'large')}
        </View>
        <View style={styles.row}>
          {['M', 'L', 'XL'].map((name) => cell(<YKText style={styles.sizeName}>{name}</YKText>, name))}
        </View>
      </View>
    </Story>
  ));
