/**
 * Chromium keeps a script's compiled code only from the script's second run
 * on: the first visit marks each chunk, the second start compiles them again
 * and then writes their code out on the main thread, about 60 ms for this
 * program, before SQLite's worker can even be created. Running the chunks
 * once more while the first visit is idle moves that second run here, so the
 * next start reads the compiled code instead.
 *
 * That is safe because a chunk only defines modules, which the module system
 * ignores once they exist, and the entry ends by requiring modules that have
 * already run. The runtime chunk is the exception (it sets globals), and too
 * small to matter, so it is left out.
 */
import { whenIdle } from './idle_time';

const runtimeChunk = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;

function runAgain(source: string): Promise<void> {
  return new Promise((done) => {
    const script = document.createElement('script');
    script.src = source;
    const finish = () => {
      script.remove();
      done();
    };
    script.onload = finish;
    script.onerror = finish;
    document.head.appendChild(script);
  });
}

/** A chunk fetched ahead by the page's preload hint has run; one only prefetched has not. */
const preloadedScript = (url: string) =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')).some(
    (link) => link.href === url,
  );

const fetchedAsScript = (entry: PerformanceResourceTiming) =>
  entry.initiatorType === 'script' ||
  (entry.initiatorType === 'link' && preloadedScript(entry.name));

const idle = () => new Promise<void>((done) => whenIdle(done));

export async function warmCompiledCode(): Promise<void> {
  // The chunks fetched later are not in the document any more, but in the page's fetches:
  // fetched by a script element, or ahead of one by the page's preload hint.
  const chunks = performance
    .getEntriesByType('resource')
    .filter((entry) => entry instanceof PerformanceResourceTiming && fetchedAsScript(entry))
    .map((entry) => entry.name)
    .filter((source) => new URL(source).origin === location.origin && !runtimeChunk.test(source));
  // One chunk per idle period: the largest alone keeps the main thread about 40 ms.
  for (const chunk of chunks) {
    await idle();
    await runAgain(chunk);
  }
}
