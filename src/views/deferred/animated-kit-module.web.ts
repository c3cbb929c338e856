import { deferredModule } from './deferred-module';

// Loaded when the first screen with a sheet or the chat mounts.
export const animatedKit = deferredModule(() => import('./animated-kit'));
