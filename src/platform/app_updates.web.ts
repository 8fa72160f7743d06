import type { AppUpdates } from './app_update_types';
import { whenIdle } from './idle_time';

/**
 * The web build's service worker (scripts/service_worker.ts) keeps the whole
 * app in the browser. A new build's worker installs beside the running one
 * and waits: code is never swapped under a running page. `apply` lets it take
 * over, and the page reloads once it does.
 *
 * The worker is registered once start-up's own work is done, in idle time:
 * installing it fetches what the first visit has not (the statistics chart,
 * the icons) and has Chromium compile every script it keeps, which must not
 * compete with start-up. Not in the development server, whose code changes
 * under Fast Refresh.
 */
const workerScript = '/sw.js';
/** At the latest this long after `start`, on a page that is never idle. */
const registerWithinMs = 10_000;

const listeners = new Set<() => void>();
let waiting: ServiceWorker | null = null;
let registering = false;

function offer(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

/** A worker that finishes installing while another runs the page waits: it is a newer version. */
function follow(registration: ServiceWorkerRegistration, worker: ServiceWorker | null): void {
  worker?.addEventListener('statechange', () => {
    if (worker.state === 'installed' && registration.active !== null) offer(worker);
  });
}

async function register(): Promise<void> {
  const registration = await navigator.serviceWorker.register(workerScript);
  if (registration.waiting !== null && registration.active !== null) offer(registration.waiting);
  follow(registration, registration.installing);
  registration.addEventListener('updatefound', () => follow(registration, registration.installing));
}

export const appUpdates: AppUpdates = {
  start() {
    if (registering || __DEV__ || !('serviceWorker' in navigator)) return;
    registering = true;
    // A failed registration leaves the app as it runs without one; the next start tries again.
    whenIdle(() => void register().catch(() => undefined), registerWithinMs);
  },
  watch(onReady) {
    listeners.add(onReady);
    if (waiting !== null) onReady();
    return () => {
      listeners.delete(onReady);
    };
  },
  apply() {
    const worker = waiting;
    if (worker === null) return;
    // Another tab may have handed over to it already; then only this page is still the old one.
    if (navigator.serviceWorker.controller === worker) {
      window.location.reload();
      return;
    }
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    worker.postMessage({ type: 'SKIP_WAITING' });
  },
};
