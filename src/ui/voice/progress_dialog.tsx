import { useEffect, useState, useSyncExternalStore } from 'react';
import { Button } from 'react-native-paper';

import { BusyDialog, openBusy, showBusy } from '../overlays/busy_dialog';
import type { DialogHost } from '../overlays/dialog_host';
import { voiceTexts } from './voice_texts';

/** How long an analysis runs before the person may give up waiting for it. */
const cancelOfferedAfterMs = 10_000;

/** Blocks the screen while a direct save runs again; only its opener closes it. */
export function showProgress(dialogHost: DialogHost): { close(): void } {
  return showBusy(dialogHost, voiceTexts.analysing);
}

export interface AnalysisProgress {
  /** Settles when "Отмена" is pressed, which is offered once the analysis has run 10 s. */
  readonly cancelled: Promise<void>;
  /** The analysis has answered: the dialog may stay for a direct save, which cannot be given up. */
  endAnalysis(): void;
  close(): void;
}

/**
 * Blocks the screen while the analysis runs, and a direct save after it;
 * neither a tap outside nor Back closes it, only its opener does.
 */
export function showAnalysisProgress(dialogHost: DialogHost): AnalysisProgress {
  const analysis = new RunningFlag();
  let cancel = () => {};
  const cancelled = new Promise<void>((resolve) => {
    cancel = resolve;
  });
  const dialog = openBusy(
    dialogHost,
    <AnalysisProgressDialog analysis={analysis} onCancel={() => cancel()} />,
  );
  return { cancelled, endAnalysis: () => analysis.end(), close: dialog.close };
}

/** Whether the analysis still runs, as the dialog reads it. */
class RunningFlag {
  private running = true;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isRunning = (): boolean => this.running;

  end(): void {
    if (!this.running) return;
    this.running = false;
    for (const listener of [...this.listeners]) listener();
  }
}

interface AnalysisProgressDialogProps {
  analysis: RunningFlag;
  onCancel: () => void;
}

function AnalysisProgressDialog({ analysis, onCancel }: AnalysisProgressDialogProps) {
  const running = useSyncExternalStore(analysis.subscribe, analysis.isRunning, analysis.isRunning);
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), cancelOfferedAfterMs);
    return () => clearTimeout(timer);
  }, []);
  const cancelButton =
    running && waitedLong ? (
      <Button onPress={onCancel}>{voiceTexts.cancelAnalysis}</Button>
    ) : undefined;
  return <BusyDialog text={voiceTexts.analysing} actions={cancelButton} />;
}
