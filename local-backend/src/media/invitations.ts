import { createHash } from 'node:crypto';

import { type PictureSpec, renderPicture } from './pictures';

type Colour = readonly [number, number, number];

/** Our own invitation templates, by the image generator's template id: colours and layout only. */
export const INVITATION_TEMPLATES: Readonly<Record<string, { background: Colour; accent: Colour }>> = {
  'store-pin': { background: [255, 206, 65], accent: [31, 31, 41] },
  'store-slug': { background: [28, 100, 214], accent: [255, 255, 255] },
};

export const MAX_PICTURE_SIDE = 1600;

/** The event and store data move the drawing, so a changed store gives a visibly new picture. */
export function renderInvitation(templateId: string, data: string, width: number, height: number): Buffer | null {
  // Own ids only: "constructor" or "__proto__" name no template.
  if (!Object.hasOwn(INVITATION_TEMPLATES, templateId)) return null;
  const template = INVITATION_TEMPLATES[templateId];
  const variant = createHash('sha256').update(data).digest()[0];
  const spec: PictureSpec = {
    width: Math.min(MAX_PICTURE_SIDE, Math.max(1, Math.round(width))),
    height: Math.min(MAX_PICTURE_SIDE, Math.max(1, Math.round(height))),
    background: template.background,
    accent: template.accent,
    variant,
  };
  return renderPicture(spec, 'jpg');
}
