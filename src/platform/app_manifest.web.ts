import { whenIdle } from './idle_time';

/** Written by the web build beside the page (scripts/web_app_files.ts). */
const manifestAddress = '/manifest.webmanifest';
/** At the latest this long after start-up, on a page that is never idle. */
const linkWithinMs = 10_000;

/**
 * Names the web app manifest in the page once start-up is over, which is
 * all a browser needs to offer installing the app. Named in the exported
 * page, it has Chromium fetch the manifest and an icon for that offer in the
 * middle of start-up, from the main thread's busiest task.
 */
export function linkAppManifest(): void {
  whenIdle(() => {
    if (document.querySelector('link[rel="manifest"]') !== null) return;
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = manifestAddress;
    document.head.appendChild(link);
  }, linkWithinMs);
}
