import { useEffect, useState } from 'react';

export type MainTreeLoad = { Tree: React.ComponentType } | { error: unknown } | undefined;

/**
 * Fetches the main phase's tree (the root stack and every screen) as soon as the root is drawn,
 * so that it is there by the end of the splash, which needs none of it.
 */
export function useMainTree(): MainTreeLoad {
  const [load, setLoad] = useState<MainTreeLoad>();
  useEffect(() => {
    let shown = true;
    import('./MainTree').then(
      (loaded) => shown && setLoad({ Tree: loaded.default }),
      (error: unknown) => shown && setLoad({ error }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return load;
}
