// Notices (toast, snack bar, top banner) outlive the screen that showed them and go on their own
// timer, seconds later. A test ends with its screens unmounted, so a one-shot timer it left pending
// is cleared with it rather than keeping the worker alive. Intervals are left alone: one still
// running after the screens are gone is a leak to fix.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

global.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        pending.delete(timer);
        callback(...given);
      },
      ms,
      ...args,
    );
    pending.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;

global.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pending.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterEach(() => {
  for (const timer of pending) realClearTimeout(timer);
  pending.clear();
  // The notices those timers would have ended go too, so the next test starts with none.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../overlay/notices').resetNotices();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../overlay/overlay_store').resetOverlays();
});
