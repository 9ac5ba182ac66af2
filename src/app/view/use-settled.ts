import { useEffect, useState } from 'react';

/** Whether the promise has ended, fulfilled or rejected; no promise counts as ended. */
export function useSettled(promise: Promise<unknown> | undefined): boolean {
  const [settled, setSettled] = useState<Promise<unknown> | undefined>(undefined);
  useEffect(() => {
    if (promise === undefined) return;
    let live = true;
    const done = () => {
      if (live) setSettled(promise);
    };
    promise.then(done, done);
    return () => {
      live = false;
    };
  }, [promise]);
  return promise === undefined || settled === promise;
}
