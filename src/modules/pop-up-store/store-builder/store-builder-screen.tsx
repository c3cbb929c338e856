/*
 * Draws one screen in two modes, chosen by builder.isEditMode: building a new store, with a photo
 * slot and a create button, or changing an existing one, with photo and video slots and a delete
 * button. The builder store holds the photo, goal, loading flags and error code; local state
 * covers only the leaving flag, the sheet refs and the URL for the video options sheet. Taps call
 * builder methods, whose results decide where create and delete navigate. Error codes take a
 * separate path: a MobX reaction watches them and turns them into toasts.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { Instance } from 'mobx-state-tree';

import type { GlobalToastStoreModel } from '@/models/global-toast-store';
import { smartInject } from '@/models/store-provider';
import { EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import { RenderMeasureView, startRenderProfiler } from '@/platform/render-profiler';
import { ErrorPresenter } from '@/utils/validation';
import { DSButtonDangerSecondary } from '@/views/design-system/ds-button-danger-secondary';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';
import {
  DSActionPosition,
  DSActionType,
  DSHeaderStyleType,
  DSTitlePosition,
} from '@/views/design-system/ds-header-model';
import { DSMediaActionModal } from '@/views/design-system/ds-media-action-modal';
import { DSMediaPicker } from '@/views/design-system/ds-media-picker';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { DSVideoSettingsModal } from '@/views/design-system/ds-video-settings-modal';
import { YKBgSpinner } from '@/views/shared/yk-bg-spinner';
import { YkStoreCarousel } from '@/views/shared/yk-store-carousel';
import { StoreMediaType } from '@/views/shared/yk-store-media-card';
import { YKText } from '@/views/shared/yk-text';

import { VideoUploaderService } from '../services/video-uploader-service';
import { DSStoreButton } from './ds-store-button';
import { StoreBuilderActionList } from './store-builder-action-list';
import { StoreBuilderProps } from './store-builder-props';
import { headerIconColor, styles } from './store-builder-screen.styles';
import { YKOnboardingModal } from './yk-onboarding-modal';

/**
 * Extends the shared props class with the toast store, for smartInject at the foot of the file.
 * The initializer makes the field a real key on an instance, which a type-only declaration would
 * not do.
 */
class StoreBuilderScreenProps extends StoreBuilderProps {
  globalToastStore = null as unknown as Instance<typeof GlobalToastStoreModel>;
}

/**
 * The route's params are cast to this shape without a runtime check, so every field is optional
 * and the effect tests those it reads.
 */
type BuilderParams = { fundriserUuid?: string; showNoteModal?: boolean; showOnboardingTakeover?: boolean };

const ARCHIVED = 'FUNDRAISER_HAS_BEEN_ARCHIVED';
/**
 * Passed to showError for every code except ARCHIVED, which passes 0 instead.
 */
const TOAST_MS = 2000;
const presenter = new ErrorPresenter('ui');
// Keeps the words of Pop-Up Store together: a non-breaking hyphen and a no-break space.
const LEGAL_NOTICE = 'You must be at least 13 years of age to create a Pop\u2011Up\u00a0Store.';

function StoreBuilderView({
  storeBuilderScreenStore: builder,
  eventContentStore: content,
  storeStore,
  globalToastStore: toasts,
}: StoreBuilderScreenProps) {
  // Covers only the leaveEvent call, so the delete button shows its own loading state for leaving
  // and is merely disabled while other builder work runs.
  const [isLeaving, setLeaving] = useState(false);
  const onboarding = useRef<SheetHandle>(null);
  const videoIntro = useRef<SheetHandle>(null);
  const videoOptions = useRef<SheetHandle>(null);
  // Copied from the store when the options sheet opens, so the sheet keeps its video even if the
  // store's video changes underneath it.
  const [optionsVideoUrl, setOptionsVideoUrl] = useState<string | null>(null);

  useEffect(() => {
    const params = (RootNavigator.findCurrentRoute()?.params ?? {}) as BuilderParams;
    // Without a uuid in the params the builder keeps the value it already has.
    if (params.fundriserUuid) builder.setEventJoiningFundraiserUuid(params.fundriserUuid);
    if (params.showNoteModal) RootNavigator.navigateTo('storeNote');

    // A null code means no error, so clearing it shows nothing. A code the presenter has no
    // message for falls back to the SERVER_ERROR text.
    const showCode = (code: string | null) => {
      if (!code) return;
      const text = presenter.getMessage(code) ?? presenter.getMessage('SERVER_ERROR');
      toasts.showError(text, code === ARCHIVED ? 0 : TOAST_MS);
    };
    // A reaction does not fire for the value present when it is created, so an error set before
    // the screen mounted needs this direct call.
    showCode(builder.storeBuildErrorCode);
    // Returning the disposer makes it the effect's cleanup, so an unmounted screen shows no more
    // toasts. Reactions compare values: the same code set twice gives one toast unless it was
    // something else, such as null, in between.
    return reaction(() => builder.storeBuildErrorCode, showCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);

  const isEdit = builder.isEditMode;
  // Either a set isLoading or a non-empty loadingState counts. While busy, the exit icon, the
  // action rows and the delete button are disabled, and the create button shows loading.
  const busy = builder.isLoading || !!builder.loadingState;
  // The video is read from storeStore, whereas the photo below comes from builder.data, so the two
  // slots follow different stores.
  const video = storeStore.store?.video;

  // The route is read after goBack, so the test is about where that led. Landing on the event
  // dashboard ends there; landing on any other route, or on none, is replaced by home.
  const exit = () => {
    builder.resetStoreBuilder();
    RootNavigator.goBack();
    if (RootNavigator.findCurrentRoute()?.name !== EventNavigatorRoutes.dashboard) RootNavigator.replaceTo('home');
  };

  // A falsy result from the mutation leaves the user on this screen with the entered data; only
  // success moves on to the event dashboard.
  const create = async () => {
    startRenderProfiler('storeBuilder');
    if (await builder.doStoreMutation(true)) {
      RootNavigator.replaceTo('event', { screen: EventNavigatorRoutes.dashboard });
    }
  };

  const deleteStore = async () => {
    // Checked before the question is asked, so once the event has started the user gets an
    // explanation and leaveEvent is not reached.
    if (!builder.isStoreNotStarted) {
      await ykAlert(
        'The event already started',
        'You’re only able to delete your Pop-Up Store prior to the event starting.',
        'OK',
      );
      return;
    }
    const answer = await ykAlert(
      'Delete Pop-Up Store',
      'If you delete your Pop-Up Store, you will be removed from this fundraising event.',
      'Delete & Leave',
      'Cancel',
      undefined,
      { destructive: true },
    );
    // Only 'ok' goes on; any other answer ends here before anything has been changed.
    if (answer !== 'ok') return;
    // The flag disables the delete button while leaveEvent runs, which keeps a second tap from
    // sending another request. It is cleared before navigating, while the screen is still there,
    // and a falsy result leaves the user here able to try again.
    setLeaving(true);
    const left = await builder.leaveEvent();
    setLeaving(false);
    if (left) RootNavigator.replaceTo('home');
  };

  // Closes both sheets so that callers need not know which one is open; an unset ref is skipped.
  const closeVideoSheets = () => {
    videoIntro.current?.close();
    videoOptions.current?.close();
  };

  const openVideoIntro = () => {
    videoIntro.current?.open();
    builder.trackVideoUploadTapEvent();
  };

  // The sheets close before the upload is awaited; otherwise they would stay over the screen for
  // as long as it runs.
  const browseCameraRoll = async () => {
    closeVideoSheets();
    await builder.uploadVideo();
  };

  const openVideoOptions = () => {
    setOptionsVideoUrl(video?.url ?? null);
    videoOptions.current?.open();
  };

  // The options sheet closes and the event is tracked only after setVideo resolves, so a rejected
  // removal leaves the sheet open and untracked.
  const removeVideo = async () => {
    await builder.setVideo(null);
    closeVideoSheets();
    builder.trackVideoRemove();
  };

  // The loading flag is cleared by hand so that the video slot leaves its loading state at once,
  // without depending on how the aborted upload ends.
  const stopUpload = () => {
    VideoUploaderService.abortUploading();
    content.setLoadingVideo(false);
    builder.trackVideoUploadCancel();
  };

  // The photo is what a new store depends on: the create button stays disabled until
  // builder.data.photo is set.
  const photo = (
    <DSMediaPicker
      type={StoreMediaType.Photo}
      info="*Required to create a Pop-Up Store"
      image={builder.data.photo?.url}
      onMediaPicked={(picked) => void builder.saveImage(picked)}
      isAnimated={builder.isAnimated}
      isWarning={builder.isWarning}
    />
  );
  // Unlike the photo slot, this one saves nothing from onMediaPicked. It opens the intro sheet,
  // and that sheet's goNext closes the sheets and starts builder.uploadVideo. The carousel gets
  // this slot in edit mode only.
  const videoSlot = (
    <DSMediaPicker
      type={StoreMediaType.Video}
      image={video?.animated_url}
      isLoading={content.isLoadingVideo}
      onMediaPicked={openVideoIntro}
      onMediaSettings={openVideoOptions}
      abortUploading={stopUpload}
    />
  );

  // Each branch is a function returning an element, because the header action takes a component to
  // render. The action type passed with it rests on the same isEdit test, so the two must change
  // together.
  const rightAction = isEdit
    ? () => (
        <DSHeaderButton
          text={builder.isStoreNotStarted ? 'Preview' : 'Visit Store'}
          onPress={() => content.goToStoreWebPage()}
        />
      )
    : () => (
        <DSHeaderIcon
          icon="info"
          iconColor={headerIconColor}
          accessibilityLabel="Info"
          onPress={() => onboarding.current?.open()}
        />
      );

  // Create mode shows a full-size carousel with scrolling off, as it holds the photo alone, and
  // covers long work with a spinner captioned by loadingState. Edit mode has no such spinner and
  // relies on disabled controls. The owner of the current fundraiser gets no delete button there.
  return (
    <RenderMeasureView screenName="storeBuilder">
      <View style={styles.screen}>
        <DSFixedHeader
          styleType={DSHeaderStyleType.absolute}
          title={{ value: isEdit ? 'Store Settings' : 'Pop-Up Store Builder', position: DSTitlePosition.center }}
          leftIcon={{ icon: isEdit ? 'arrow-left' : 'x', accessibilityLabel: 'Exit', disabled: busy, onPress: exit }}
          actions={[
            {
              type: isEdit ? DSActionType.button : DSActionType.icon,
              position: DSActionPosition.right,
              component: rightAction,
            },
          ]}
        />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={isEdit ? styles.settingsCarousel : undefined}>
            <YkStoreCarousel
              isFullSize={!isEdit}
              isScrollEnabled={isEdit}
              renderedPhoto={photo}
              renderedVideo={isEdit ? videoSlot : null}
            />
          </View>
          <View style={styles.rows}>
            <StoreBuilderActionList
              isEditMode={isEdit}
              participantName={builder.participantName}
              isFeatured={builder.data.is_featured}
              goalCents={builder.data.goal_cents}
              note={content.campaign?.note}
              toggleFeatured={() => void builder.toggleFeatured()}
              onOpen={(route) => RootNavigator.navigateTo(route)}
              disabled={busy}
            />
          </View>
          <View style={styles.bottom}>
            {isEdit ? (
              content.isUserOwnerOfCurrentFundraiser ? null : (
                <DSButtonDangerSecondary
                  text="Delete Store"
                  isLoading={isLeaving}
                  disabled={isLeaving || busy}
                  onPress={() => void deleteStore()}
                  testID="automation-YKButton-LeaveFundraisingEvent"
                />
              )
            ) : (
              <>
                <DSStoreButton
                  isDisabled={!builder.data.photo}
                  onPress={() => void create()}
                  setWarning={builder.setWarning}
                  pushAnimation={builder.pushAnimation}
                  isLoading={busy}
                />
                <YKText accessibilityRole="text" style={styles.legal}>
                  {LEGAL_NOTICE}
                </YKText>
              </>
            )}
          </View>
        </ScrollView>
        {!isEdit && builder.loadingState ? <YKBgSpinner spinnerWithText text={builder.loadingState} /> : null}
        <YKOnboardingModal ref={onboarding} />
        <DSMediaActionModal modalRef={videoIntro} onCancel={closeVideoSheets} goNext={() => void browseCameraRoll()} />
        <DSVideoSettingsModal modalRef={videoOptions} videoUrl={optionsVideoUrl} onRemove={removeVideo} />
      </View>
    </RenderMeasureView>
  );
}

/** Route "storeBuilder": builds a Pop-Up Store for the open event, or, as Store Settings, changes it. */
export const StoreBuilderScreen = smartInject(StoreBuilderScreenProps)(StoreBuilderView);
