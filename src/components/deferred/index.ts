export { deferredComponent } from './deferredComponent';
export { deferredModule, type DeferredModule } from './deferredModule';
