/*
 * Shows the parts of the store builder: the action list in its two modes, the store button in its
 * three states and the onboarding sheet. Rows keeps the featured flag, so its switch really moves,
 * and Onboarding keeps the ref through which its button opens the sheet. The remaining callbacks
 * do nothing, so no store is created or changed.
 */
import { useRef, useState } from 'react';

import { DSStoreButton } from '@/modules/pop-up-store/store-builder/ds-store-button';
import { StoreBuilderActionList } from '@/modules/pop-up-store/store-builder/store-builder-action-list';
import { YKOnboardingModal } from '@/modules/pop-up-store/store-builder/yk-onboarding-modal';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKButton } from '@/views/shared/yk-button';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const noop = () => undefined;

function Rows({ isEditMode }: { isEditMode: boolean }) {
  // The list only reports the toggle and shows the flag it is given, so the state has to live
  // here. Each Rows has its own, and the two modes switch independently.
  const [isFeatured, setFeatured] = useState(true);
  // The goal is in cents: 50000 is $500.
  return (
    <StoreBuilderActionList
      isEditMode={isEditMode}
      participantName="Olivia Organizer"
      isFeatured={isFeatured}
      goalCents={50000}
      note="New uniforms for the spring season"
      toggleFeatured={() => setFeatured((flag) => !flag)}
      onOpen={noop}
    />
  );
}

function Onboarding() {
  // The sheet is opened through its handle, not by a prop. The handle is null until the sheet is
  // mounted, and a press before that does nothing.
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <YKButton text="A few things to consider" onPress={() => sheet.current?.open()} />
      <YKOnboardingModal ref={sheet} />
    </>
  );
}

// Both modes get the same data, note included, so `isEditMode` alone accounts for the difference
// between them.
storiesOf('StoreBuilderActionList')
  .addDecorator(storyScreenDecorator)
  .add('Faces', () => (
    <Story>
      <UseCase text="1. Builder" usage="Name, goal and the featured switch" noPad>
        <Rows isEditMode={false} />
      </UseCase>
      <UseCase text="2. Store Settings" usage="The note's row as well" noPad>
        <Rows isEditMode />
      </UseCase>
    </Story>
  ));

// The saving button is not disabled as well: `isLoading` is a separate prop, and that case shows
// it by itself.
storiesOf('DSStoreButton')
  .addDecorator(storyScreenDecorator)
  .add('States', () => (
    <Story>
      <UseCase text="1. Enabled" usage="A photo has been chosen">
        <DSStoreButton isDisabled={false} onPress={noop} setWarning={noop} pushAnimation={noop} />
      </UseCase>
      <UseCase text="2. Disabled" usage="A tap buzzes and asks for the photo">
        <DSStoreButton isDisabled onPress={noop} setWarning={noop} pushAnimation={noop} />
      </UseCase>
      <UseCase text="3. Saving" usage="While the store is created">
        <DSStoreButton isDisabled={false} isLoading onPress={noop} setWarning={noop} pushAnimation={noop} />
      </UseCase>
    </Story>
  ));

storiesOf('YKOnboardingModal')
  .addDecorator(storyScreenDecorator)
  .add('Sheet', () => (
    <Story>
      <UseCase text="Before building a store" usage="Only “Let’s Go!” closes it">
        <Onboarding />
      </UseCase>
    </Story>
  ));
