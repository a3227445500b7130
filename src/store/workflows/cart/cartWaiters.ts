let waiters = 0;

/** Whether a workflow is waiting for a cart and will tell the customer how the wait ended. */
export const isCartAwaited = (): boolean => waiters > 0;

/** Counts a wait for a cart while `wait` runs. */
export function countCartWaiter(): () => void {
  waiters += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    waiters -= 1;
  };
}
