import { ykAlert } from '@/platform/alert';

import {
  InfoType,
  StoreMediaCardType,
  StoreMediaType,
  type StoreMediaTypeValue,
  YKStoreMediaCard,
} from '../../shared/yk-store-media-card';
import { type PickedPhoto, usePhotoPick } from '../ds-avatar-picker';

export interface DSMediaPickerProps {
  type: StoreMediaTypeValue;
  info?: string;
  /** The photo's address, or the video's animated preview. */
  image?: string | null;
  /** Photo: receives the picked image. Video: the empty card was tapped. */
  onMediaPicked?: (photo?: PickedPhoto) => void;
  /** Video: the preview was tapped. */
  onMediaSettings?: () => void;
  isAnimated?: boolean;
  isLoading?: boolean;
  isWarning?: boolean;
  abortUploading?: () => void;
}

const LABELS = {
  photo: { empty: 'Add Photo', preview: 'Change Photo' },
  video: { empty: 'Add Video', preview: 'Video Options' },
} as const;

/** One slot of the store's media carousel: empty, uploading or showing its medium; the photo slot also runs the pick. */
export function DSMediaPicker({
  type,
  info,
  image,
  onMediaPicked,
  onMediaSettings,
  isAnimated = false,
  isLoading = false,
  isWarning = false,
  abortUploading,
}: DSMediaPickerProps) {
  const isPhoto = type === StoreMediaType.Photo;
  const { openSheet, sheetElement } = usePhotoPick('DSMediaPicker', (photo) => onMediaPicked?.(photo));

  const confirmStop = async () => {
    const answer = await ykAlert(
      'Stop Uploading',
      'Are you sure you want to Stop the video upload?',
      'Stop',
      'Cancel',
      undefined,
      { destructive: true },
    );
    if (answer === 'ok') abortUploading?.();
  };

  const emptyTap = isPhoto ? () => void openSheet() : () => onMediaPicked?.();
  const previewTap = isPhoto ? () => void openSheet() : onMediaSettings;

  let card;
  if (isLoading) {
    card = (
      <YKStoreMediaCard mediaType={type} cardType={StoreMediaCardType.Uploading} onPress={() => void confirmStop()} />
    );
  } else if (!image) {
    card = (
      <YKStoreMediaCard
        mediaType={type}
        cardType={StoreMediaCardType.Placeholder}
        btnLabel={LABELS[type].empty}
        onPress={emptyTap}
        isAnimated={isAnimated}
        info={info ? { text: info, type: isWarning ? InfoType.warning : InfoType.default } : undefined}
      />
    );
  } else {
    card = (
      <YKStoreMediaCard
        mediaType={type}
        cardType={StoreMediaCardType.Preview}
        imageUrl={image}
        btnLabel={LABELS[type].preview}
        onPress={previewTap}
      />
    );
  }

  return (
    <>
      {card}
      {sheetElement}
    </>
  );
}
