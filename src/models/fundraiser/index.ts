export { FundraiserLoadError } from './fundraiser-load-error';
export {
  constructFundraiser,
  type Fundraiser,
  type FundraiserExtras,
  FundraiserModel,
  type FundraiserSnapshot,
  type FundraiserSummary,
  FundraiserSummaryModel,
  type FundraiserSummarySnapshot,
  fundraiserSummarySnapshot,
  mapFundraiserDto,
} from './fundraiser-model';
export { getFormattedCode, isDirectPayout, YKPlatform, type YKPlatformName } from './fundraiser-rules';
export { type SettingsFundraiser, SettingsFundraiserModel } from './settings-fundraiser-model';
