/*
 * Registers two carousel stories on import, one for the fingertips and one for events fed with
 * fake data. Both get fixed props and inert callbacks, so pressing an item opens nothing.
 */
import { YKEventFingerTips } from '@/modules/home/yk-event-finger-tips';
import { YKEventCarousel } from '@/views/shared/yk-event-carousel';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';
import { carouselEventsFakeData } from './carousel-events-fake-data';

/**
 * Stands in for the callbacks of both carousels.
 */
const ignore = () => undefined;

storiesOf('DSCarousel')
  .addDecorator(storyScreenDecorator)
  .add('Fingertips Carousel', () => (
    <Story>
      <YKEventFingerTips fingertipVideoOpen={ignore} isAccessibilityEnabled={false} isConvertedToSheet={false} />
    </Story>
  ))
  .add('Events Carousel', () => (
    <Story>
      <YKEventCarousel
        userEvents={carouselEventsFakeData}
        canUserCreateOrJoinEvent={false}
        goToEvent={ignore}
        goToEventCode={ignore}
        isConvertedToSheet={false}
        loading={false}
      />
    </Story>
  ));
