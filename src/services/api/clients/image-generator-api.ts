import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type { InviteTemplateEncoding, InviteTemplateFormat, InviteTemplateInfo, InviteTemplateSize } from './types';

export const IMAGE_GENERATOR_OPERATIONS = {
  // The app downloads the picture itself, as a plain image request.
  getInviteTemplateURL: { method: 'get', path: '/templates/:templateId', auth: false },
} as const satisfies OperationTable;

export class ImageGeneratorApi extends BaseApi<typeof IMAGE_GENERATOR_OPERATIONS> {
  protected readonly operations = IMAGE_GENERATOR_OPERATIONS;

  /** The address of one invitation picture; `encoding` and `format` stay last, the app swaps the encoding. */
  getInviteTemplateURL(
    templateId: string,
    templateInfo: InviteTemplateInfo,
    size: InviteTemplateSize,
    encoding: InviteTemplateEncoding,
    format: InviteTemplateFormat,
  ): string {
    return this.urlOf('getInviteTemplateURL', {
      path: { templateId },
      query: {
        data: JSON.stringify(templateInfo),
        height: size.height,
        width: size.width,
        ratio: size.ratio,
        encoding,
        format,
      },
    });
  }
}
