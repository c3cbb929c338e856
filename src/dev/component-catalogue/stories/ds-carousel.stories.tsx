import { StyleSheet, View } from 'react-native';

import { getColor, getFont, getOffset, windowPercentage } from '@/theme';
import { DSCarousel } from '@/views/design-system/ds-carousel';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';
import { carouselEventsFakeData } from './carousel-events-fake-data';

type SampleEvent = (typeof carouselEventsFakeData)[number];

const CARD_WIDTH = windowPercentage(80);
const dateLine = ({ start_at, end_at }: SampleEvent) =>
  `${new Date(start_at).toLocaleDateString('en-US', { month: 'short', day: 'numeric' })} - ${new Date(end_at).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })}`;

const styles = StyleSheet.create({
  title: { ...getFont('heading', 'small', 'mobile'), color: getColor('gray', '800'), margin: getOffset('2x') },
  card: {
    width: CARD_WIDTH - getOffset('2x'),
    marginLeft: getOffset('2x'),
    height: 160,
    borderRadius: 16,
    backgroundColor: getColor('gray', '100'),
    overflow: 'hidden',
  },
  strip: { height: 56 },
  body: { padding: getOffset('2x') },
  name: { ...getFont('subheading', 'medium'), color: getColor('gray', '800') },
  line: { ...getFont('caption'), color: getColor('gray', '600') },
});

/** Until the home screen's own events carousel exists, the sample events are shown on plain cards. */
function EventCard({ item }: { item: SampleEvent }) {
  return (
    <View
      style={styles.card}
      testID={`automation-EventCarouselItems-${item.code}`}
      accessible
      accessibilityLabel={item.name}
    >
      <View style={[styles.strip, { backgroundColor: item.color }]} />
      <View style={styles.body}>
        <YKText style={styles.name}>{item.name}</YKText>
        <YKText style={styles.line}>{dateLine(item)}</YKText>
        {item.is_user_owner ? <YKText style={styles.line}>Organizer</YKText> : null}
      </View>
    </View>
  );
}

storiesOf('DSCarousel')
  .addDecorator(storyScreenDecorator)
  .add('Events Carousel', () => (
    <Story>
      <YKText accessibilityRole="header" style={styles.title}>
        My events
      </YKText>
      <DSCarousel
        data={carouselEventsFakeData}
        renderItem={({ item }) => <EventCard item={item} />}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        itemWidth={CARD_WIDTH}
        accessibilityLabel="My events"
      />
    </Story>
  ));
