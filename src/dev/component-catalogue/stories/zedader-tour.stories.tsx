/*
 * Shows the popcorn tour's view switch and flavour card, each in grid and list form. The switch
 * samples hold their own state and react to taps, while the cards are fixed in one form and ignore
 * presses.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ZedaderFlavorCard } from '@/modules/products/zedader/zedader-flavor-card';
import { ZedaderViewSwitch } from '@/modules/products/zedader/zedader-view-switch';

import { getRandomImage, storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Built once at load, so the grid card and the list row get the same picture and a redraw does not
 * pick another.
 */
const SAMPLE_FLAVOR = {
  name: 'Kettle Corn',
  primaryImage: { medium: getRandomImage({ width: 320, height: 334 }) },
};

const ignorePress = () => undefined;

/**
 * `startsAsGrid` only seeds the state; after that taps alone decide the view, and each sample
 * flips independently of the other.
 */
function SwitchSample({ startsAsGrid }: { startsAsGrid: boolean }) {
  const [isGrid, setIsGrid] = useState(startsAsGrid);
  return <ZedaderViewSwitch isGrid={isGrid} onToggle={() => setIsGrid((grid) => !grid)} />;
}

storiesOf('ZedaderViewSwitch')
  .addDecorator(storyScreenDecorator)
  .add('Grid and list', () => (
    <Story>
      <UseCase text="Grid on" usage="The popcorn tour opens in the grid view; a tap flips the view">
        <SwitchSample startsAsGrid />
      </UseCase>
      <UseCase text="List on" usage="The list view is on">
        <SwitchSample startsAsGrid={false} />
      </UseCase>
    </Story>
  ));

storiesOf('ZedaderFlavorCard')
  .addDecorator(storyScreenDecorator)
  .add('Grid and list', () => (
    <Story>
      <UseCase text="Grid card" usage="The flavour's picture alone, two cards to a row">
        <View>
          <ZedaderFlavorCard flavor={SAMPLE_FLAVOR} isGrid onPress={ignorePress} />
        </View>
      </UseCase>
      <UseCase text="List row" usage="A small picture and the flavour's name">
        <ZedaderFlavorCard flavor={SAMPLE_FLAVOR} isGrid={false} onPress={ignorePress} />
      </UseCase>
    </Story>
  ));
