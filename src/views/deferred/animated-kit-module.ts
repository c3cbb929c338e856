import * as AnimatedKit from './animated-kit';
import { presentModule } from './deferred-module';

// Native bundles hold every module from the start, so the kit is there at once.
export const animatedKit = presentModule(AnimatedKit);
