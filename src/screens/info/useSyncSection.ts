/*
 * Lays a local step over the sync status from the store and hands each action to the sync
 * controls. setUp checks the form first, and both it and choose go to 'working' until their
 * promise settles, when after turns the result into the next step. The local 'form' step gives way
 * to 'on' whenever the store's phase is not 'off'.
 */
import { useEffect, useMemo, useState } from 'react';

import { makeSelectSyncStatus, useAppSelector } from '../../ledger';
import type { SyncStatus } from '../../ledger';
import { useSyncControls } from '../../shell/services';
import type { SetUpResult, SyncForm } from '../../shell/services';
import { passphraseProblem } from './useBackup';
import { problemText, USER_NEEDED } from './syncTexts';

export type SyncStep =
  | { step: 'form'; problem?: string }
  | { step: 'working' }
  | { step: 'choose'; problem?: string }
  | { step: 'on' };

export type SyncSection = {
  status: SyncStatus;
  step: SyncStep;
  /** The clock for "Synced 2 minutes ago", moved on every half minute while shown. */
  now: number;
  setUp(form: SyncForm & { again: string }): void;
  choose(choice: 'merge' | 'useSynced'): void;
  syncNow(): void;
  stop(): void;
};

const TICK_MS = 30_000;

function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function useSyncSection(): SyncSection {
  const status = useAppSelector(useMemo(() => makeSelectSyncStatus(), []));
  const controls = useSyncControls();
  const [local, setLocal] = useState<SyncStep>({ step: 'form' });
  const now = useNow();
  // A status from the store (a start that found sync set up) puts the form away.
  const step: SyncStep = status.phase !== 'off' && local.step === 'form' ? { step: 'on' } : local;

  // A failure goes back to the step it came from, so a failed choice shows the choice again with
  // its problem, not the form.
  const after = (result: SetUpResult, failedStep: 'form' | 'choose') => {
    if (result.kind === 'ready') setLocal({ step: 'on' });
    else if (result.kind === 'choose') setLocal({ step: 'choose' });
    else setLocal({ step: failedStep, problem: problemText(result.problem) });
  };

  // The clock moves every 30 seconds, so a sync that ends 10 seconds after a tick would lie in the
  // future; now is raised to lastSynced to prevent that.
  return {
    status,
    step,
    now: status.lastSynced !== undefined ? Math.max(now, status.lastSynced) : now,
    setUp({ again, ...form }) {
      const account = { ...form, server: form.server.trim(), user: form.user.trim() };
      // The user name is already trimmed here, so one made of spaces counts as empty; the password
      // is compared as typed.
      const problem =
        account.user === '' || account.password === ''
          ? USER_NEEDED()
          : passphraseProblem(form.passphrase, again);
      if (problem !== undefined) return setLocal({ step: 'form', problem });
      setLocal({ step: 'working' });
      void controls.setUp(account).then((result) => after(result, 'form'));
    },
    choose(choice) {
      setLocal({ step: 'working' });
      void controls.choose(choice).then((result) => after(result, 'choose'));
    },
    syncNow: () => void controls.syncNow(),
    // The form shows once the phase reads 'off'; until then the derived step stays 'on'.
    stop() {
      setLocal({ step: 'form' });
      void controls.stop();
    },
  };
}
