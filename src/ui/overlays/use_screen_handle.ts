import { useEffect, useRef, useState } from 'react';

/** Asked after every await: a screen that is gone must not be changed, navigated from or messaged. */
export interface ScreenHandle {
  isMounted(): boolean;
}

/** One stable handle per mounted screen; `isMounted()` turns false when the screen unmounts. */
export function useScreenHandle(): ScreenHandle {
  const mounted = useRef(false);
  const [handle] = useState<ScreenHandle>(() => ({ isMounted: () => mounted.current }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return handle;
}
