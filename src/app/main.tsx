import { startTransition, useEffect, useState } from 'react';

import { watchDayChanges } from '../platform/day_changes';
import type { AppServices } from '../ui/shell/app_services';
import { shellTexts } from '../ui/shell/shell_texts';
import { StartupErrorApp } from '../ui/shell/startup_error_app';
import { ZestoraApp } from '../ui/shell/zestora_app';
import { createAppServices } from './app_services_factory';
import { rehearseRootView } from './root_rehearsal';
import { runStartup, type StartupEvents, type StartupOutcome } from './startup';

export interface MainProps {
  /** Start-up, reporting through `events` as `runStartup` does. */
  startup?: (events: StartupEvents) => Promise<StartupOutcome>;
}

type Root =
  | { kind: 'ready'; services: AppServices }
  /** `retry` runs the start-up again in place; `retrying` while it does. */
  | { kind: 'failed'; retry: () => void; retrying: boolean }
  | { kind: 'elsewhere' };

/**
 * The program's root component: the guarded start-up, then exactly one of the
 * two root views. Nothing is drawn before start-up finishes, so the platform's
 * launch screen stays up meanwhile, unless it waits for another browser tab to
 * let the diary go: that is said at once. A failed start-up can be run again
 * from its view, in place.
 */
export function Main({ startup = runStartup }: MainProps) {
  const [root, setRoot] = useState<Root | null>(null);

  useEffect(() => {
    let mounted = true;
    // It has the main thread only while the file opens: the store's statements must not wait on it.
    const rehearsal = rehearseRootView();
    const showOpenElsewhere = () => {
      rehearsal.remove();
      if (mounted) setRoot({ kind: 'elsewhere' });
    };
    const show = (outcome: StartupOutcome) => {
      if (!mounted) return;
      if (outcome.kind === 'ready') {
        const services = createAppServices(outcome.app);
        startTransition(() => setRoot({ kind: 'ready', services }));
        return;
      }
      const retry = () => {
        setRoot({ kind: 'failed', retry, retrying: true });
        void startup({ onOpenElsewhere: showOpenElsewhere }).then(show);
      };
      setRoot({ kind: 'failed', retry, retrying: false });
    };
    void startup({ onOpenElsewhere: showOpenElsewhere, onFileOpen: rehearsal.stop }).then(
      (outcome) => {
        show(outcome);
        // After the real view's render has been asked for, so it goes first.
        rehearsal.remove();
      },
    );
    return () => {
      mounted = false;
      rehearsal.remove();
    };
  }, [startup]);

  const controller = root?.kind === 'ready' ? root.services.controller : undefined;
  useEffect(() => {
    if (controller === undefined) return;
    // "Today" was fixed when the diary loaded; an app left open overnight must not write into yesterday.
    return watchDayChanges(() => void controller.followToday(new Date()));
  }, [controller]);

  switch (root?.kind) {
    case undefined:
      return null;
    case 'ready':
      return <ZestoraApp services={root.services} />;
    case 'elsewhere':
      return <StartupErrorApp message={shellTexts.openElsewhere} />;
    case 'failed':
      return <StartupErrorApp onRetry={root.retry} retrying={root.retrying} />;
  }
}
