/*
 * Renders the registered Events Carousel story and checks what its sample data puts on screen.
 * Importing the stories module is what fills the catalogue, so that import must stay although
 * nothing is taken from it.
 */
import { render, screen } from '@testing-library/react-native';

import { catalogue } from '../kit/registry';
import { carouselEventsFakeData } from './carousel-events-fake-data';
import './ds-carousel.stories';

/**
 * The non-null assertions make a renamed group or story fail here with a TypeError.
 */
const story = (group: string, name: string) =>
  catalogue
    .getGroups()
    .find((registered) => registered.title === group)!
    .stories.find((registered) => registered.name === name)!.render;

describe('Events Carousel story', () => {
  test('shows the three sample events, the one without a campaign too, and no event-code card', () => {
    // The capital letter matters: JSX would treat a lowercase name as a host element.
    const EventsCarousel = story('DSCarousel', 'Events Carousel');
    render(<EventsCarousel />);

    for (const { code } of carouselEventsFakeData) {
      expect(screen.getByTestId(`automation-EventCarouselItems-${code}`)).toBeTruthy();
    }
    // getAllBy throws when nothing matches, so absence is checked with queryBy, which returns
    // null.
    expect(screen.getAllByLabelText(/^View fundraising Event/)).toHaveLength(3);
    expect(screen.queryByTestId('automation-YKEventCodeEnterCard')).toBeNull();
    // The two organised events carry the mark; nothing was sold and nobody is a top seller.
    expect(screen.getAllByText('Organizer')).toHaveLength(2);
    expect(screen.queryByText('Top Seller')).toBeNull();
    expect(screen.queryByLabelText(/^event total sales/)).toBeNull();
  });
});
