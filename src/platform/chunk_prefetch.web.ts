import { whenIdle } from './idle_time';

/** Written into the page by scripts/prefetch_chunks.ts. */
const templateId = 'chunk-prefetch';

/** Whether the page has fetched `path`, or is fetching it for a script now. */
function fetchedAlready(path: string): boolean {
  const url = new URL(path, location.href).href;
  const fetched = performance.getEntriesByType('resource').some((entry) => entry.name === url);
  return fetched || document.querySelector(`script[src="${path}"], script[src="${url}"]`) !== null;
}

/** The module system puts a chunk's script into the head while it loads, and takes it out after. */
const chunkLoading = () => document.head.querySelector('script[src]') !== null;

/**
 * Fetches the chunks of what the first screen does not show (the other pages,
 * the calendar, the charts, the parser) into the browser's cache in idle time,
 * without running them: a first visit runs only what it shows, and the first
 * use of a page does not wait on the network. A chunk still loading for a
 * page being drawn comes first.
 */
export function prefetchChunks(): void {
  whenIdle(() => {
    if (chunkLoading()) {
      prefetchChunks();
      return;
    }
    const template = document.getElementById(templateId);
    if (!(template instanceof HTMLTemplateElement)) return;
    template.remove();
    for (const hint of Array.from(template.content.querySelectorAll('link'))) {
      const path = hint.getAttribute('href');
      if (path !== null && !fetchedAlready(path)) document.head.appendChild(hint);
    }
  });
}
