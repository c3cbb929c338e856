export { type DeferredModule, deferredModule, presentModule, useDeferredModule } from './deferred-module';
