/*
 * Covers the pieces that show and pick a store's photo and video: the media card, the carousel,
 * the picker and the two video sheets. The card and carousel stories are driven by fixed props,
 * while the warning and the sheets need small components with state or refs. No upload or removal
 * takes place; the callbacks do nothing, close a sheet or wait on a timer.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DSMediaActionModal } from '@/views/design-system/ds-media-action-modal';
import { DSMediaPicker } from '@/views/design-system/ds-media-picker';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { DSVideoSettingsModal } from '@/views/design-system/ds-video-settings-modal';
import { YKButton } from '@/views/shared/yk-button';
import { YkStoreCarousel } from '@/views/shared/yk-store-carousel';
import {
  InfoType,
  SMALL_STORE_CARD_WIDTH,
  StoreMediaCardType,
  StoreMediaType,
  YKStoreMediaCard,
  type YKStoreMediaCardProps,
} from '@/views/shared/yk-store-media-card';

import { getRandomImage, storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Picked once when the module loads, so every example that uses it shows the same picture and a
 * new render does not swap it.
 */
const PHOTO = getRandomImage({ width: 600, height: 600 });
const noop = () => undefined;

/**
 * The small box is square and takes its side from the card module's own constant, so it follows if
 * that width changes. The full box sets only a height and takes its width from the parent.
 */
const styles = StyleSheet.create({
  small: { width: SMALL_STORE_CARD_WIDTH, height: SMALL_STORE_CARD_WIDTH },
  full: { height: 358 },
});

/**
 * Gives a card the small square to fill.
 */
const Small = ({ children }: { children: ReactNode }) => <View style={styles.small}>{children}</View>;

/**
 * One entry per look of the card, set by the pair of mediaType and cardType. onPress is left out
 * of the type because the story supplies it for all of them. Captions serve as keys and must be
 * unique.
 */
const KINDS: readonly (Omit<YKStoreMediaCardProps, 'onPress'> & { caption: string; usage: string })[] = [
  {
    caption: '1. Photo placeholder',
    usage: "The builder's empty photo slot, with its info line",
    mediaType: StoreMediaType.Photo,
    cardType: StoreMediaCardType.Placeholder,
    btnLabel: 'Add Photo',
    info: { text: '*Required to create a Pop-Up Store', type: InfoType.default },
  },
  {
    caption: '2. Video placeholder, disabled',
    usage: "The store tab's video slot of an ended event",
    mediaType: StoreMediaType.Video,
    cardType: StoreMediaCardType.Placeholder,
    btnLabel: 'Add Video',
    disabled: true,
  },
  {
    caption: '3. Uploading',
    usage: 'A video on its way; the x asks to stop it',
    mediaType: StoreMediaType.Video,
    cardType: StoreMediaCardType.Uploading,
  },
  {
    caption: '4. Photo preview with its button',
    usage: "The builder's chosen photo",
    mediaType: StoreMediaType.Photo,
    cardType: StoreMediaCardType.Preview,
    imageUrl: PHOTO,
    btnLabel: 'Change Photo',
  },
  {
    caption: '5. Video preview with the play button',
    usage: "The store tab's video",
    mediaType: StoreMediaType.Video,
    cardType: StoreMediaCardType.Preview,
    imageUrl: PHOTO,
  },
];

/**
 * Replays the warning on an empty photo slot. The button below only sets flags; the picker does
 * the drawing and the motion.
 */
function WarningPicker() {
  // Set to true by the first press and never reset, so from then on isAnimated is the only prop
  // that still changes.
  const [isWarning, setWarning] = useState(false);
  const [isAnimated, setAnimated] = useState(true);
  return (
    <>
      <View style={styles.full}>
        <DSMediaPicker
          type={StoreMediaType.Photo}
          info="*Required to create a Pop-Up Store"
          isWarning={isWarning}
          isAnimated={isAnimated}
        />
      </View>
      <YKButton
        text="Warn, as the create button does"
        onPress={() => {
          // Switches the flag off so that it can change to true again. From the second press on
          // the warning is already true, and without this dip no prop would change and the picker
          // would have nothing to react to.
          setAnimated(false);
          // Runs after the handler has returned, so the picker first renders with false and then
          // with true. Setting both values directly in the handler would batch them into one
          // render, and the false would be lost.
          setTimeout(() => setAnimated(true), 1);
          setWarning(true);
        }}
      />
    </>
  );
}

/**
 * Two separate sheets, each handed its ref as modalRef instead of ref. Cancelling and going on
 * both just close the first one. Removing a video returns a promise that resolves after 1.5
 * seconds, which leaves time to see how the options sheet behaves while it waits.
 */
function VideoSheets() {
  const intro = useRef<SheetHandle>(null);
  const options = useRef<SheetHandle>(null);
  return (
    <>
      <YKButton text="Twenty Seconds of Fame" onPress={() => intro.current?.open()} />
      <YKButton text="Video Options" onPress={() => options.current?.open()} />
      <DSMediaActionModal
        modalRef={intro}
        onCancel={() => intro.current?.close()}
        goNext={() => intro.current?.close()}
      />
      <DSVideoSettingsModal
        modalRef={options}
        videoUrl="https://example.com/store-video.mp4"
        onRemove={() => new Promise((resolve) => setTimeout(resolve, 1500))}
      />
    </>
  );
}

// Each kind is drawn in the box that suits it: of the five, only the first, a photo that is also a
// placeholder, gets the full box. The photo preview and all the video cards go into the small
// square.
storiesOf('YKStoreMediaCard')
  .addDecorator(storyScreenDecorator)
  .add('Kinds', () => (
    <Story>
      {KINDS.map(({ caption, usage, ...card }) => {
        // onPress is set after the spread and is the same no-op for each card, so a tap on any of
        // them has no effect.
        const shown = <YKStoreMediaCard {...card} onPress={noop} />;
        // The photo placeholder shows only in the builder's full-size box, which its body fills.
        const isFull = card.mediaType === StoreMediaType.Photo && card.cardType === StoreMediaCardType.Placeholder;
        return (
          <UseCase key={caption} text={caption} usage={usage}>
            {isFull ? <View style={styles.full}>{shown}</View> : <Small>{shown}</Small>}
          </UseCase>
        );
      })}
    </Story>
  ));

// Contrasts the two layouts of the carousel. The full-size one has scrolling off and null for the
// video, so the photo slot is its only content. The small one scrolls and holds a filled photo
// slot beside an empty video slot, which gets a no-op onMediaPicked.
storiesOf('YkStoreCarousel')
  .addDecorator(storyScreenDecorator)
  .add('Sizes', () => (
    <Story>
      <UseCase text="1. Full size, not scrolling" usage="The builder: only the photo is in view" noPad>
        <YkStoreCarousel
          isFullSize
          isScrollEnabled={false}
          renderedPhoto={<DSMediaPicker type={StoreMediaType.Photo} info="*Required to create a Pop-Up Store" />}
          renderedVideo={null}
        />
      </UseCase>
      <UseCase text="2. Small, scrolling" usage="Store Settings and the store tab: photo and video" noPad>
        <YkStoreCarousel
          isFullSize={false}
          isScrollEnabled
          renderedPhoto={<DSMediaPicker type={StoreMediaType.Photo} image={PHOTO} />}
          renderedVideo={<DSMediaPicker type={StoreMediaType.Video} onMediaPicked={noop} />}
        />
      </UseCase>
    </Story>
  ));

// Covers the picker's changing states: the warning, an upload in progress and a saved video.
// Aborting and opening the settings are no-ops, so the uploading example stays in its loading
// state whatever is tapped. The sheets have a story of their own, since they are opened by buttons
// rather than by a picker.
storiesOf('DSMediaPicker')
  .addDecorator(storyScreenDecorator)
  .add('Photo and video slots', () => (
    <Story>
      <UseCase text="1. Photo warning" usage="A tap on the disabled create button bounces the button and warns">
        <WarningPicker />
      </UseCase>
      <UseCase text="2. Video uploading" usage="Stop asks before it aborts the upload">
        <Small>
          <DSMediaPicker type={StoreMediaType.Video} isLoading abortUploading={noop} />
        </Small>
      </UseCase>
      <UseCase text="3. Video options" usage="A saved video's preview opens its options">
        <Small>
          <DSMediaPicker type={StoreMediaType.Video} image={PHOTO} onMediaSettings={noop} />
        </Small>
      </UseCase>
    </Story>
  ))
  .add('Video sheets', () => (
    <Story>
      <UseCase
        text="DSMediaActionModal and DSVideoSettingsModal"
        usage="Before a video is chosen; playing or removing it"
      >
        <VideoSheets />
      </UseCase>
    </Story>
  ));
