import { openUrl } from '../../../platform/linking';
import { getConfig } from '../../../services/config';

const platformPage = (path: string) => `${getConfig().FUNDRAISING_PLATFORM_ORIGIN ?? ''}${path}`;

export const goToTerms = () => void openUrl(platformPage('/terms'));
export const goToPrivacy = () => void openUrl(platformPage('/privacy'));
