import { useEffect, useState, type ReactNode } from 'react';

import { appShell } from '@/platform/app-shell/appShell';
import { crashReporter } from '@/platform/crash/crashReporter';

import { LaunchView } from './screens/LaunchView';
import { StartupErrorScreen } from './screens/StartupErrorScreen';
import { runStartup, type StartupResult } from './startup';

export interface StartupGateProps {
  /**
   * The start-up to run, told which attempt this is (0 for the first): each "Try again" runs it once
   * more. The first attempt may hand back a start-up already under way.
   */
  start?: (attempt: number) => Promise<StartupResult>;
  /**
   * The first attempt's outcome if it is already known when the gate first draws: the gate then
   * draws what follows it at once, without a frame of the launch view.
   */
  firstOutcome?: () => StartupResult | undefined;
  children: ReactNode;
}

type Phase = 'starting' | 'started' | 'failed';

/**
 * Runs start-up before the routed app exists. A failed step shows the start-up error screen
 * instead of leaving the launch screen up, and "Try again" runs start-up again.
 */
const startAfresh = () => runStartup();

const phaseOf = (outcome: StartupResult | undefined): Phase => (outcome === undefined ? 'starting' : outcome.ok ? 'started' : 'failed');

export function StartupGate({ start = startAfresh, firstOutcome, children }: StartupGateProps) {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>(() => phaseOf(firstOutcome?.()));

  useEffect(() => {
    let isLive = true;
    void start(attempt)
      .then(
        (outcome) => (outcome.ok ? 'started' : 'failed'),
        (error: unknown) => {
          crashReporter.recordError(error);
          return 'failed' as const;
        },
      )
      .then((next) => {
        if (!isLive) return;
        setPhase(next);
        void appShell.hideLaunchScreen();
      });
    return () => {
      isLive = false;
    };
  }, [attempt, start]);

  if (phase === 'starting') return <LaunchView />;
  if (phase === 'failed') {
    return (
      <StartupErrorScreen
        onRetry={() => {
          setPhase('starting');
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return children;
}
