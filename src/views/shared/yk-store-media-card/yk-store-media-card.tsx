/*
 * Draws one media box of a store in the form picked by `cardType`: an empty box with an add
 * button, a running upload with a stop button, or the picture with a control laid over it. No
 * state is kept here; the parent decides the form, and the single `onPress` serves whichever
 * action that form offers. Titles, subtitles and icons are looked up in `STORE_MEDIA` by media
 * type. The placeholder and the preview hand the same callback to the surrounding tap area and to
 * the button inside it, so a touch works anywhere while a screen reader meets one labelled
 * control.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { DSButtonType } from '../../design-system/ds-button-base';
import { DSButtonDangerPrimary } from '../../design-system/ds-button-danger-primary';
import { DSButtonPrimary } from '../../design-system/ds-button-primary';
import { DSCard } from '../../design-system/ds-card';
import { DSIconFont } from '../../design-system/ds-icon-font';
import { DSScaleInOut } from '../../design-system/ds-scale-in-out';
import { DSSpiner } from '../../design-system/ds-spiner';
import { YKNetworkImage } from '../yk-network-image';
import { YKText } from '../yk-text';
import {
  InfoType,
  type InfoTypeValue,
  STORE_MEDIA,
  StoreMediaCardType,
  type StoreMediaCardTypeValue,
  StoreMediaType,
  type StoreMediaTypeValue,
} from './store-media';
import { iconColors, SPINNER_SIZE, STOP_ICON_SIZE, styles } from './yk-store-media-card.styles';

/**
 * The forms read different props: an upload uses `onPress` alone, a preview ignores `disabled`,
 * `isAnimated` and `info`, and a placeholder ignores `imageUrl`.
 */
export interface YKStoreMediaCardProps {
  mediaType: StoreMediaTypeValue;
  cardType: StoreMediaCardTypeValue;
  onPress?: () => void;
  btnLabel?: string;
  disabled?: boolean;
  isAnimated?: boolean;
  info?: { text: string; type: InfoTypeValue };
  imageUrl?: string;
}

type KindProps = Omit<YKStoreMediaCardProps, 'cardType'>;

/**
 * A tap anywhere on the card runs its action. The reader and the keyboard reach that action
 * through the card's one button, which carries the card's whole label: controls are not nested.
 */
function TapArea({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  // Without an action a plain view takes the same style, so the layout does not shift. Going from
  // one to the other remounts the children, since React sees a different element type.
  if (!onPress) return <View style={styles.card}>{children}</View>;
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} style={styles.card}>
      {children}
    </Pressable>
  );
}

function Placeholder({ mediaType, onPress, btnLabel, disabled = false, isAnimated = false, info }: KindProps) {
  const media = STORE_MEDIA[mediaType];
  const isPhoto = mediaType === StoreMediaType.Photo;
  // The title and subtitle are hidden from the reader, so the button's label has to carry them:
  // title "A", subtitle "B" and button "C" give "A. B. C". Without an action this is empty, and
  // the button falls back on `btnLabel`.
  const label = onPress ? `${media.title}. ${media.subtitle}. ${btnLabel ?? ''}` : '';
  // A missing handler counts as disabled, so the button and the tap area around it always go dead
  // together.
  const blocked = disabled || !onPress;
  const body = (
    <View style={isPhoto ? styles.photoBody : styles.videoBody}>
      <YKText style={styles.title} aria-hidden>
        {media.title}
      </YKText>
      <YKText style={styles.subtitle} aria-hidden>
        {media.subtitle}
      </YKText>
      <DSScaleInOut animated={isAnimated}>
        <DSButtonPrimary
          type={DSButtonType.mini}
          text={btnLabel}
          iconLeft={media.buttonIcon}
          iconColor={disabled ? iconColors.disabled : iconColors.enabled}
          disabled={blocked}
          onPress={onPress}
          accessibilityLabel={label || btnLabel}
          accessibilityHint={info?.text}
        />
      </DSScaleInOut>
      {info ? (
        <YKText
          aria-hidden
          style={[styles.info, info.type === InfoType.warning ? styles.infoWarning : styles.infoDefault]}
        >
          {info.text}
        </YKText>
      ) : null}
    </View>
  );
  // The tap area must lose its handler when blocked; otherwise a touch beside the disabled button
  // would still run the action. Only the photo body goes without the dashed frame.
  return (
    <TapArea onPress={blocked ? undefined : onPress}>
      <DSCard type="base" nonPressable cardContainerStyle={styles.card} contentContainerStyle={styles.fill}>
        {isPhoto ? body : <View style={styles.dashed}>{body}</View>}
      </DSCard>
    </TapArea>
  );
}

/**
 * There is no `TapArea` here: `onPress` stops the upload, so only the stop button may run it, not
 * a stray touch on the card. The spinner's circle is a single accessible element that speaks for
 * the spinner inside it.
 */
function Uploading({ onPress }: KindProps) {
  return (
    <DSCard type="base" nonPressable cardContainerStyle={styles.card} contentContainerStyle={styles.fill}>
      <View style={styles.dashed}>
        <View
          style={styles.spinnerCircle}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Uploading video"
          accessibilityHint="Uploading card"
        >
          <DSSpiner size={SPINNER_SIZE} color={iconColors.spinner} />
        </View>
        <YKText style={styles.uploading}>Uploading...</YKText>
        <Pressable style={styles.stop} onPress={onPress} accessibilityRole="button" accessibilityLabel="Stop uploading">
          <DSIconFont icon="x" size={STOP_ICON_SIZE} color={iconColors.stop} />
        </Pressable>
      </View>
    </DSCard>
  );
}

/**
 * Picks at most one control, and the order of the cases decides which. A video with both a handler
 * and a label gets the labelled button; the round play button is for a video that has a handler
 * but no label. A photo without a label, or any medium without a handler, gets no control.
 */
function Preview({ mediaType, onPress, btnLabel, imageUrl }: KindProps) {
  const media = STORE_MEDIA[mediaType];
  const label = `${media.title}. ${btnLabel ?? ''}`;
  let control: ReactNode = null;
  if (onPress && btnLabel) {
    control = (
      <View style={styles.previewBottom}>
        <DSButtonPrimary
          type={DSButtonType.mini}
          text={btnLabel}
          iconLeft={media.buttonIcon}
          iconColor={iconColors.enabled}
          onPress={onPress}
          accessibilityLabel={label}
          accessibilityHint={media.subtitle}
        />
      </View>
    );
  } else if (onPress && mediaType === StoreMediaType.Video) {
    control = (
      <View style={styles.previewCentre}>
        <DSButtonDangerPrimary
          type={DSButtonType.circle}
          iconRight={media.playIcon}
          onPress={onPress}
          accessibilityLabel={label}
          accessibilityHint={media.subtitle}
        />
      </View>
    );
  }
  // Either the control or the card speaks for the medium, not both. With a control the card gives
  // up its role, label and hint to the button; without one the card itself is announced as an
  // image under the same label. A missing or empty `imageUrl` passes no picture to the card.
  return (
    <TapArea onPress={onPress}>
      <DSCard
        type="media"
        nonPressable
        accessible={!control}
        accessibilityRole={control ? undefined : 'image'}
        accessibilityLabel={control ? undefined : label}
        accessibilityHint={control ? undefined : media.subtitle}
        cardContainerStyle={styles.card}
        mediaContainerStyle={styles.media}
        contentContainerStyle={styles.fill}
        MediaComponent={imageUrl ? <YKNetworkImage source={{ uri: imageUrl }} style={styles.image} /> : undefined}
      >
        {control}
      </DSCard>
    </TapArea>
  );
}

/** What one box of a store's media carousel holds: an invitation to add, an upload, or the medium. */
export function YKStoreMediaCard({ cardType, ...props }: YKStoreMediaCardProps) {
  // Each form is a component of its own, so a change of `cardType` unmounts one and mounts the
  // next, and an animation or image does not carry over between them.
  switch (cardType) {
    case StoreMediaCardType.Placeholder:
      return <Placeholder {...props} />;
    case StoreMediaCardType.Uploading:
      return <Uploading {...props} />;
    case StoreMediaCardType.Preview:
      return <Preview {...props} />;
    // A value outside the known types draws nothing instead of throwing.
    default:
      return null;
  }
}
