import { push } from '../platform/push';

const DEADLINE_MS = 10_000;
const POLL_MS = 500;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Polls every 500 ms, for at most 10 s, for the push subscription identifier. With
 * `requireOptedIn`, a subscription known to be opted out is never accepted.
 */
export async function waitForPushSubscriptionId(requireOptedIn: boolean): Promise<string | null> {
  if (!push.isAvailable) return null;
  const deadline = Date.now() + DEADLINE_MS;
  while (Date.now() < deadline) {
    const id = await push.getSubscriptionId();
    const optedIn = requireOptedIn ? await push.getOptedIn() : null;
    if (id && (optedIn === null || optedIn === true)) return id;
    await sleep(POLL_MS);
  }
  return null;
}
