import { YKEventCarousel } from '@/views/shared/yk-event-carousel';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';
import { carouselEventsFakeData } from './carousel-events-fake-data';

const ignore = () => undefined;

storiesOf('DSCarousel')
  .addDecorator(storyScreenDecorator)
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
