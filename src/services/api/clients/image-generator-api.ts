import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const IMAGE_GENERATOR_OPERATIONS = {} as const satisfies OperationTable;

export class ImageGeneratorApi extends BaseApi<typeof IMAGE_GENERATOR_OPERATIONS> {
  protected readonly operations = IMAGE_GENERATOR_OPERATIONS;
}
