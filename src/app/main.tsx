import { useEffect, useState } from 'react';

import { runStartup, type StartupOutcome } from './startup';
import { loadLocaleData } from './locale';
import { StartupErrorApp } from '../ui/shell/startup_error_app';
import { ZestoraApp } from '../ui/shell/zestora_app';

export interface MainProps {
  startup?: () => Promise<StartupOutcome>;
}

/**
 * The program's root component: locale data first, then the guarded start-up,
 * then exactly one of the two root views. Nothing is drawn before start-up
 * finishes, so the platform's launch screen stays up meanwhile.
 */
export function Main({ startup = runStartup }: MainProps) {
  const [outcome, setOutcome] = useState<StartupOutcome | null>(null);

  useEffect(() => {
    let mounted = true;
    loadLocaleData();
    void startup().then((result) => {
      if (mounted) setOutcome(result);
    });
    return () => {
      mounted = false;
    };
  }, [startup]);

  if (outcome === null) return null;
  return outcome.kind === 'ready' ? <ZestoraApp {...outcome.app} /> : <StartupErrorApp />;
}
