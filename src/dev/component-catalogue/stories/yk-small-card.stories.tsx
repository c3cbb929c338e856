/*
 * Shows YKSmallCard with a restyled bell icon, with a plain star icon and with no icon. The three
 * share one set of texts, so the icon is the only difference.
 */
import { StyleSheet } from 'react-native';

import { YKSmallCard } from '@/views/shared/yk-small-card';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Passed through iconStyles, with colours and a tilt that are easy to see, so it is plain whether
 * the override reaches the icon.
 */
const styles = StyleSheet.create({
  bellIcon: {
    backgroundColor: 'white',
    borderColor: 'pink',
    borderWidth: 2,
    borderRadius: 45,
    transform: [{ rotate: '15deg' }],
  },
});

const card = {
  title: 'Turn On Notifications',
  accessibilityLabel: 'Turn On Notifications',
  subtitle: 'Tap here to stay informed about your fundraising event.',
  // An empty handler: the card has something to call, but a tap changes nothing.
  onPress: () => {},
};

const USAGE = 'Small card with title and subtitle';

storiesOf('YKSmallCard')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Small card with icon" usage={USAGE}>
        <YKSmallCard {...card} icon="bell" iconStyles={styles.bellIcon} />
      </UseCase>
      <UseCase text="Small card with icon" usage={USAGE}>
        <YKSmallCard {...card} icon="star" />
      </UseCase>
      <UseCase text="Small card without icon" usage={USAGE}>
        <YKSmallCard {...card} />
      </UseCase>
    </Story>
  ));
