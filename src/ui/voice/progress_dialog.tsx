import { showBusy } from '../overlays/busy_dialog';
import type { DialogHost } from '../overlays/dialog_host';
import { voiceTexts } from './voice_texts';

/** Blocks the screen while the analysis or a direct save runs; only its opener closes it. */
export function showProgress(dialogHost: DialogHost): { close(): void } {
  return showBusy(dialogHost, voiceTexts.analysing);
}
