import type { Api } from '../../services/api';

/** Placeholder: made with the back-end facade; its operations come with its feature. */
export class FeatureFlagService {
  constructor(readonly api: Api) {}
}
