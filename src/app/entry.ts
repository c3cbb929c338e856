// Importing the root component loads every module start-up needs, before any line below runs.
import { exposeDeveloperNavigation } from '@/dev/developer-navigation';
import { startNetworkLogging } from '@/dev/network-logger/capture';
import { getConfig } from '@/services/config';

import { registerRoot } from './register';
import { RootComponent } from './root-component';
import { initSentry } from './sentry';
import { systemScaleOverride } from './system-scale-override';

initSentry();
systemScaleOverride();
// The request log can only be opened with the developer switch on, so it records nothing otherwise.
if (getConfig().SHOW_DEV_SETTINGS) {
  startNetworkLogging();
  exposeDeveloperNavigation();
}
registerRoot(RootComponent);
