/*
 * Tests the sync section against fake controls supplied through context, so no server is needed.
 * `draw` renders it with a queue of set-up answers, `fillIn` types into the form by label, and the
 * arrays returned by `draw` show what the section asked for. The fakes never change the sync
 * status, so a test that needs one dispatches it to the store. The last group checks the status
 * texts as plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { syncStatus } from '../../ledger';
import type { SetUpResult, SyncControls, SyncForm } from '../../shell/services';
import { SyncControlContext } from '../../shell/syncControlContext';
import { renderAsScreen } from '../test/renderInfoStack';
import { SyncSection } from './SyncSection';
import { statusText, syncedAgoText } from './syncTexts';

/**
 * Answers are used up in order, one for each `setUp` call, and once they run out set-up succeeds
 * with 'ready'. `asked` and `chosen` are filled in place, so a test can take them before pressing
 * anything and still see later calls.
 */
function fakeControls(answers: SetUpResult[]) {
  const asked: SyncForm[] = [];
  const chosen: string[] = [];
  const controls: SyncControls = {
    setUp: async (form) => {
      asked.push(form);
      return answers.shift() ?? { kind: 'ready' };
    },
    choose: async (choice) => {
      chosen.push(choice);
      return { kind: 'ready' };
    },
    syncNow: async () => undefined,
    stop: async () => undefined,
  };
  return { controls, asked, chosen };
}

async function draw(answers: SetUpResult[] = []) {
  const fake = fakeControls(answers);
  const rendered = await renderAsScreen(
    <SyncControlContext.Provider value={fake.controls}>
      <SyncSection />
    </SyncControlContext.Provider>,
  );
  return { ...fake, ...rendered };
}

async function fillIn(fields: Record<string, string>) {
  // Each change is awaited before the next, so every field is typed into after the form has
  // rendered the previous one. Fields are filled in the order of the keys.
  for (const [label, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * The spaces around the address are deliberate: the first test expects them to be gone from what
 * the controls receive.
 */
const form = {
  'Server address': ' https://couch.example.org/varrow-ann ',
  'User name': 'ann',
  Password: 'server secret',
  'Sync passphrase': 'lantern orchard velvet',
  'The same sync passphrase again': 'lantern orchard velvet',
};

describe('the sync section', () => {
  it('asks the server with what was typed, trimmed, once the passphrase is typed twice alike', async () => {
    const { asked } = await draw();
    await fillIn({ ...form, 'The same sync passphrase again': 'lantern orchard' });
    await fireEvent.press(screen.getByRole('button', { name: 'Start syncing' }));
    expect(screen.getByText('The two passphrases are not the same.')).toBeTruthy();
    // Passphrases that differ must be stopped before the controls are called, so nothing may have
    // been recorded yet.
    expect(asked).toEqual([]);
    await fillIn(form);
    expect(screen.getByText(/^Strength: /)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Start syncing' }));
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({
      server: 'https://couch.example.org/varrow-ann',
      user: 'ann',
      password: 'server secret',
      passphrase: 'lantern orchard velvet',
    });
  });

  it.each([
    ['wrong-passphrase', 'This passphrase does not open the synced diary'],
    ['unauthorized', 'The server did not accept this user name and password.'],
    ['offline', 'Waiting for the server'],
  ] as const)('says why set-up failed (%s) and keeps the form', async (problem, text) => {
    // One failure is queued, so the single press gets it. The form must still be offered
    // afterwards for another try.
    await draw([{ kind: 'failed', problem }]);
    await fillIn(form);
    await fireEvent.press(screen.getByRole('button', { name: 'Start syncing' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Server address')).toBeTruthy();
  });

  it('offers Merge and Use the synced diary when the server has a diary already', async () => {
    const { chosen, store } = await draw([{ kind: 'choose' }]);
    await fillIn(form);
    await fireEvent.press(screen.getByRole('button', { name: 'Start syncing' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Use the synced diary' }));
    await waitFor(() => expect(chosen).toEqual(['useSynced']));
    // The fake `choose` only records the choice and leaves the store alone, so the synced status
    // is dispatched by hand. `act` lets React apply the update before the screen is read.
    await act(async () => {
      store.dispatch(
        syncStatus({ phase: 'synced', lastSynced: Date.now(), server: 's', user: 'u' }),
      );
    });
    expect(await screen.findByText('Synced just now')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stop syncing on this device' })).toBeTruthy();
  });
});

describe('the status line', () => {
  const now = Date.UTC(2026, 4, 1, 12);
  // The rows sit at and around the limits, and units are rounded down: 59 seconds is still just
  // now, 60 seconds is the first minute, 125 seconds reads as 2 minutes and 26 hours as 1 day.
  it.each([
    [0, 'Synced just now'],
    [59_000, 'Synced just now'],
    [60_000, 'Synced 1 minute ago'],
    [2 * 60_000 + 5_000, 'Synced 2 minutes ago'],
    [3 * 3_600_000, 'Synced 3 hours ago'],
    [26 * 3_600_000, 'Synced 1 day ago'],
  ])('%d ms after the last round reads "%s"', (ago, text) => {
    expect(syncedAgoText(now - ago, now)).toBe(text);
  });

  it('tells a failure before when it last synced', () => {
    // `lastSynced` equals `now`, which on its own would read as just synced, so the expected text
    // shows that the failure takes precedence.
    const failed = { phase: 'failed', problem: 'server', lastSynced: now } as const;
    expect(statusText(failed, now)).toBe('Waiting for the server');
    expect(statusText({ phase: 'syncing' }, now)).toBe('Syncing…');
  });
});
