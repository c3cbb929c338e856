/*
 * Keeps the invitation templates, renders their pictures through the image generator and supplies
 * picture, link and tracking for sharing. generateTemplates loads the list if it is empty, lets
 * aggregateTemplateInfo compare event, campaign and store with the data last rendered for, and
 * renders when that data or the list has changed. The first template is rendered large and the
 * rest small; preloadHighQualityTemplates enlarges those, guided by the ratio held with each
 * template. The flows write through the synchronous actions, and snapshots leave out the pictures
 * together with the data they belong to.
 */
import { flow, getEnv, type Instance, type SnapshotOut, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import type { AppShareTapProperties } from '@/modules/analytics';
import { isBase64 } from '@/modules/pop-up-store';
import { ErrorTracking } from '@/services/api';
import type { InviteTemplateDto } from '@/services/api/clients/types';

import {
  constructInviteTemplate,
  constructInviteTemplateInfo,
  type InviteTemplate,
  type InviteTemplateImage,
  InviteTemplateImageModel,
  InviteTemplateInfoModel,
  type InviteTemplateInfoSnapshot,
  InviteTemplateModel,
  type InviteTemplateSnapshot,
  sameTemplateInfo,
  storeTemplateInfo,
  TemplatesImageData,
  type TemplateStoreInfo,
  type TemplatesImageList,
} from './invite-template-models';
import { HIGH_RATIO, LOW_RATIO, templateSettings } from './template-sizes';

const JPEG_DATA_URI = 'data:image/jpeg;base64,';

/** Reads the rendered picture's answer; the status is not looked at, a non-base64 body means "load it as binary". */
async function fetchPictureText(address: string): Promise<string> {
  const answer = await fetch(address);
  return answer.text();
}

/**
 * A copy that may be changed outside the tree; the flows set the ratio on such copies and hand the
 * list back through setTemplates.
 */
const snapshotOfTemplate = (template: InviteTemplate): InviteTemplateSnapshot => ({ ...template });

const InviteTemplatesStoreBase = types
  .model('InviteTemplatesStore', {
    templates: types.array(InviteTemplateModel),
    // Rendered pictures and the data they were rendered for live in memory only (see the processor below).
    templateInfo: types.optional(InviteTemplateInfoModel, {}),
    images: types.array(InviteTemplateImageModel),
    thumbnails: types.array(InviteTemplateImageModel),
  })
  .volatile(() => ({
    templateIndex: 0,
    isNeedReload: false,
    /** Runs of `generateTemplates` in flight; "Share Link" stays busy until the last ends. */
    generatingRuns: 0,
  }))
  .views((self) => ({
    get isGenerating() {
      return self.generatingRuns > 0;
    },
    /**
     * The store's part of the template data. The data is not saved, and nothing is rendered for an
     * ended event, so after a start it is taken from the held store until a render sets it.
     */
    get storeInfo(): TemplateStoreInfo {
      const held = self.templateInfo.store;
      if (held.store_url) return held;
      const { store } = getRootStore(self).storeStore;
      return store ? storeTemplateInfo(store) : held;
    },
    get currentTemplate(): { type: InviteTemplate['type']; image: string; templateId: string } | null {
      const template = self.templates[self.templateIndex];
      if (!template) return null;
      const image = self.images.find((entry) => entry.template_id === template.template_id);
      // Until a picture has been rendered, the template's own url takes its place.
      return { type: template.type, image: image?.base64 ?? template.url, templateId: template.template_id };
    },
  }))
  .actions((self) => {
    const root = () => getRootStore(self);
    const openEvent = () => {
      const { eventContentStore } = root().moduleStores;
      return { event: eventContentStore.fundraiser, campaign: eventContentStore.campaign };
    };
    return {
      getImage(templateId: string, list: TemplatesImageList) {
        return self[list].find((entry) => entry.template_id === templateId);
      },
      trackAppShareTap(share: AppShareTapProperties['share']) {
        const { event, campaign } = openEvent();
        if (!event || !campaign) return;
        root().iterativeStore.appShareTap({
          share,
          campaign_uuid: campaign.uuid,
          event_code: event.code,
          template: self.currentTemplate?.templateId ?? '',
        });
      },
      trackAppShareSend(action: string) {
        root().iterativeStore.appShareSend({ template: self.currentTemplate?.templateId ?? '', action });
      },
      trackChangeTemplateTap() {
        root().iterativeStore.changeTemplateTap();
      },
      trackShareTemplateSelect(position: number) {
        const { event, campaign } = openEvent();
        const template = self.templates[position];
        if (!event || !campaign || !template) return;
        root().iterativeStore.shareTemplateSelect({
          template: template.template_id,
          campaign_uuid: campaign.uuid,
          event_code: event.code,
        });
      },
      changeIsReloadFlag(flag: boolean) {
        self.isNeedReload = flag;
      },
      setCurrentTemplate(position: number) {
        self.templateIndex = position;
      },
      setTemplates(records: readonly (InviteTemplateDto | InviteTemplateSnapshot)[]) {
        // Built first, so a record that does not fit leaves the held list as it was.
        const built = records.map((record) => snapshotOfTemplate(constructInviteTemplate(record)));
        self.templates.replace(built as never);
      },
      setTemplateInfo(info: InviteTemplateInfoSnapshot) {
        self.templateInfo = InviteTemplateInfoModel.create(info);
      },
      // Empty data differs from that of a real event, so the next aggregateTemplateInfo with
      // event, campaign and store present returns true and the pictures are rendered again.
      forgetTemplateInfo() {
        self.templateInfo = InviteTemplateInfoModel.create({});
      },
      setImage(image: InviteTemplateImage, list: TemplatesImageList) {
        // Works on plain copies and replaces the list in one step. A known template_id gets its
        // new picture in place, an unknown one is added at the end, so a template keeps one entry
        // per list.
        const copy = self[list].map((entry) => ({ ...entry }));
        const held = copy.find((entry) => entry.template_id === image.template_id);
        if (held) held.base64 = image.base64;
        else copy.push({ ...image });
        self[list].replace(copy as never);
      },
      // A count instead of a flag: with two runs in flight, the first to end leaves 1 and
      // isGenerating stays true. Each call needs a later runEnded.
      runStarted() {
        self.generatingRuns += 1;
      },
      runEnded() {
        self.generatingRuns = Math.max(0, self.generatingRuns - 1);
      },
      // Tells whether a run has something to render, and stores the new data if it differs. A
      // missing event, campaign or store gives false and leaves the held data alone.
      aggregateTemplateInfo(): boolean {
        const { event, campaign } = openEvent();
        const { store } = root().storeStore;
        if (!event || !campaign || !store) return false;
        const info = constructInviteTemplateInfo({ event, campaign, store });
        const { fundraiser, organizer, campaign: heldCampaign, store: heldStore } = self.templateInfo;
        const held = {
          fundraiser: { ...fundraiser },
          organizer: { ...organizer },
          campaign: { ...heldCampaign },
          store: { ...heldStore },
        };
        // Unchanged data still asks for a render when the template list has changed.
        if (sameTemplateInfo(held, info)) return self.isNeedReload;
        // Stored before rendering, because generateTemplateByType reads it for each request; a
        // failed run has to forget it again.
        self.templateInfo = InviteTemplateInfoModel.create(info);
        return true;
      },
    };
  })
  .actions((self) => {
    const env = () => getEnv<Pick<Environment, 'api'>>(self);

    // Resolves to false on an answer that is not ok, leaving list and flag as they were. A record
    // that does not fit makes it reject, also before the list changes.
    const initTemplates = flow(function* initTemplates(): Generator<PromiseLike<unknown>, boolean, unknown> {
      const result = (yield env().api.marketplace.getInviteTemplates()) as { ok: boolean; data?: InviteTemplateDto[] };
      if (!result.ok) return false;
      // Array sort is stable: templates of equal order keep the service's order.
      const sorted = [...(result.data ?? [])].sort((a, b) => a.display_order - b.display_order);
      // Ids and their order are what counts: an empty held list differs from a, b, c, while the
      // same ids in the same order are equal even if a url changed.
      const ids = (list: readonly { template_id: string }[]) => list.map((template) => template.template_id).join('\n');
      // Has to be worked out before setTemplates, after which both lists would be equal.
      const changed = ids(sorted) !== ids(self.templates);
      self.setTemplates(sorted);
      self.changeIsReloadFlag(changed);
      return true;
    });

    const generateTemplateByType = flow(function* generateTemplateByType(
      templateId: string,
      ratio: number,
    ): Generator<PromiseLike<unknown>, string, unknown> {
      // The round trip yields detached plain data, in which dates are milliseconds and undefined
      // fields are absent.
      const info = JSON.parse(JSON.stringify(self.templateInfo));
      const address = env().api.imageGenerator.getInviteTemplateURL(
        templateId,
        info,
        { ...templateSettings, ratio },
        'base64',
        'jpeg',
      );
      const body = (yield fetchPictureText(address)) as string;
      if (isBase64(body)) return `${JPEG_DATA_URI}${body}`;
      // Swaps the encoding and keeps the rest of the address, such as ratio=2 and format=jpeg. The
      // result is then an address instead of a data URI, and nothing more is fetched here.
      return address.replace('&encoding=base64', '&encoding=binary');
    });

    return {
      initTemplates,
      generateTemplateByType,
      preloadHighQualityTemplates: flow(function* preloadHighQualityTemplates(): Generator<
        PromiseLike<unknown>,
        void,
        unknown
      > {
        const copy = self.templates.map(snapshotOfTemplate);
        try {
          for (const template of copy) {
            if (template.ratio !== LOW_RATIO) continue;
            const image = (yield generateTemplateByType(template.template_id, HIGH_RATIO)) as string;
            self.setImage({ template_id: template.template_id, base64: image }, TemplatesImageData.images);
            template.ratio = HIGH_RATIO;
          }
          self.setTemplates(copy);
        } catch {
          // The next opening of the share screen asks again for what is still missing.
        }
      }),
      generateTemplates: flow(function* generateTemplates(): Generator<PromiseLike<unknown>, boolean, unknown> {
        const event = getRootStore(self).moduleStores.eventContentStore.fundraiser;
        // Checked before runStarted, so a run refused here does not touch the busy count.
        if (!event || !event.organizer || event.is_finished) return false;
        self.runStarted();
        try {
          // An empty list is asked for again on each run; templates that then arrive raise the
          // reload flag, which gets them rendered even with unchanged data.
          if (self.templates.length === 0) yield initTemplates();
          if (!self.aggregateTemplateInfo()) return false;
          const copy = self.templates.map(snapshotOfTemplate);
          for (const [position, template] of copy.entries()) {
            // templateIndex starts at 0, so the first template in display order is the one shown
            // at first and gets the large picture straight away.
            const ratio = position === 0 ? HIGH_RATIO : LOW_RATIO;
            const thumbnail = (yield generateTemplateByType(template.template_id, LOW_RATIO)) as string;
            const image = (yield generateTemplateByType(template.template_id, ratio)) as string;
            // Both requests are finished before either result is stored, so a failure between them
            // leaves the pictures held for this template untouched.
            self.setImage({ template_id: template.template_id, base64: image }, TemplatesImageData.images);
            self.setImage({ template_id: template.template_id, base64: thumbnail }, TemplatesImageData.thumbnails);
            template.ratio = ratio;
          }
          self.changeIsReloadFlag(false);
          // Writes back the ratios set on the copies; the preload reads them to find what is still
          // low.
          self.setTemplates(copy);
          return true;
        } catch (error) {
          // Forgetting what was rendered for lets the next run try again with unchanged data.
          self.forgetTemplateInfo();
          ErrorTracking.captureDetailedException(new Error('Generate templates error'), {
            location: 'InviteTemplatesStore',
            method: 'generateTemplates',
            message: `Common uncaught error: ${error instanceof Error ? error.message : String(error)}`,
          });
          // Passed on after reporting, so callers have to handle the rejection, as the share
          // screen does.
          throw error;
        } finally {
          // Runs on the early return and on failure too, which keeps the count balanced with
          // runStarted.
          self.runEnded();
        }
      }),
    };
  });

type StoreSnapshot = SnapshotOut<typeof InviteTemplatesStoreBase>;

/** The saved state keeps the template list only: pictures are large and are rendered again after a start. */
export const InviteTemplatesStoreModel = types.snapshotProcessor(InviteTemplatesStoreBase, {
  // A saved state never brings pictures back, also one written before they were left out.
  preProcessor: (snapshot: Partial<StoreSnapshot> | undefined) => withoutPictures(snapshot ?? {}),
  postProcessor: (snapshot: StoreSnapshot) => withoutPictures(snapshot),
});

function withoutPictures(snapshot: Partial<StoreSnapshot>) {
  // templateInfo has to go together with the pictures: if it were kept, the first run after a
  // start could find equal data and render nothing.
  const { templateInfo: _info, images: _images, thumbnails: _thumbnails, ...kept } = snapshot;
  return kept;
}

export type InviteTemplatesStore = Instance<typeof InviteTemplatesStoreBase>;
