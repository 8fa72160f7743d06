import { useEffect, useState } from 'react';

import { watchDayChanges } from '../platform/day_changes';
import type { AppServices } from '../ui/shell/app_services';
import { openElsewhereText, StartupErrorApp } from '../ui/shell/startup_error_app';
import { ZestoraApp } from '../ui/shell/zestora_app';
import { createAppServices } from './app_services_factory';
import { loadLocaleData } from './locale';
import { runStartup, type StartupOutcome } from './startup';

export interface MainProps {
  /** Calls `onOpenElsewhere` while it waits for another tab to let the diary go. */
  startup?: (onOpenElsewhere: () => void) => Promise<StartupOutcome>;
}

type Root = { kind: 'ready'; services: AppServices } | { kind: 'failed' } | { kind: 'elsewhere' };

const startWithPlatform = (onOpenElsewhere: () => void) => runStartup({ onOpenElsewhere });

/**
 * The program's root component: locale data first, then the guarded start-up,
 * then exactly one of the two root views. Nothing is drawn before start-up
 * finishes, so the platform's launch screen stays up meanwhile, unless it
 * waits for another browser tab to let the diary go: that is said at once.
 */
export function Main({ startup = startWithPlatform }: MainProps) {
  const [root, setRoot] = useState<Root | null>(null);

  useEffect(() => {
    let mounted = true;
    loadLocaleData();
    const showOpenElsewhere = () => {
      if (mounted) setRoot({ kind: 'elsewhere' });
    };
    void startup(showOpenElsewhere).then((outcome) => {
      if (!mounted) return;
      setRoot(
        outcome.kind === 'ready'
          ? { kind: 'ready', services: createAppServices(outcome.app) }
          : outcome,
      );
    });
    return () => {
      mounted = false;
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
      return <StartupErrorApp message={openElsewhereText} />;
    case 'failed':
      return <StartupErrorApp />;
  }
}
