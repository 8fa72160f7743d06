import { pageAddress } from '../platform/page_address';
import { fetchPageCode } from '../ui/shell/page_chunks';

/**
 * In the browser the program proper is a chunk of its own, run after this
 * first script has asked for the database file. A dedicated worker starts
 * only once the page's main thread is free, and the task that runs one large
 * script holds it from the first line to the last: with the whole program in
 * that script, SQLite's worker waited for all of it.
 */
void import('./register_app');

// An address of another page opens on that page, whose code is a chunk of its own: asked for
// here, it comes with the program's rather than once the program has run. Only its modules'
// definitions run when it arrives; the page's own code runs when the page is drawn.
fetchPageCode(pageAddress());
