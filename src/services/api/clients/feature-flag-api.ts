/*
 * Posts the user's data to the feature service and answers with the names of the features switched
 * on, through one table entry that the typed method refers to by key.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type { EnabledFeaturesDto, FeatureFlagUserData } from './types';

export const FEATURE_FLAG_OPERATIONS = {
  getEnabledFeatures: { method: 'post', path: '/features/enabled' },
} as const satisfies OperationTable;

export class FeatureFlagApi extends BaseApi<typeof FEATURE_FLAG_OPERATIONS> {
  protected readonly operations = FEATURE_FLAG_OPERATIONS;

  getEnabledFeatures(userData: FeatureFlagUserData) {
    return this.call<EnabledFeaturesDto>('getEnabledFeatures', { body: userData });
  }
}
