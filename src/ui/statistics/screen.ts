/**
 * The statistics page on its own: the browser fetches it as a chunk of its
 * own (src/ui/shell/page_chunks.ts), apart from the other pages' libraries.
 */
export { StatisticsScreen } from './statistics_screen';
