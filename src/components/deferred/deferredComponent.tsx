import type { ComponentType, ReactElement } from 'react';

import type { DeferredModule } from './deferredModule';

/**
 * A component whose code comes in a module off the first screen: `placeholder` shows until the
 * module is in (also while a failed fetch is tried again), and the component the moment it comes.
 */
export function deferredComponent<M, P extends object>(
  module: DeferredModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  placeholder: ReactElement | null,
): ComponentType<P> {
  function DeferredComponent(props: P): ReactElement | null {
    const loaded = module.useLoaded();
    if (!loaded) return placeholder;
    const Component = pick(loaded);
    return <Component {...props} />;
  }
  return DeferredComponent;
}
