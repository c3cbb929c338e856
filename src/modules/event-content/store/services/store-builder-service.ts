import type { Api } from '../../../../services/api';
import type { MediaService } from './media-service';

/** Placeholder: made with the back-end facade and the environment's media service. */
export class StoreBuilderService {
  constructor(
    readonly api: Api,
    readonly mediaService: MediaService,
  ) {}
}
