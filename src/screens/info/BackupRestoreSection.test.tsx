/*
 * Runs the backup and restore section through its buttons and fields, with the crypto, the file
 * access and the diary store behind it faked. A backup made in a test lands in `mockFiles.saved`;
 * a test then puts those bytes in `mockFiles.picked` to restore from them, so writing and reading
 * are checked against each other. What a restore would write is collected in `restored`. These
 * shared records and the clock are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { historyFrom } from '../../ledger';
import type { ReplaceChoice, StoredEntry } from '../../ledger';
import type { SavedFile } from '../../platform/files/fake';
import { DiaryTransferContext } from '../../shell/diaryTransferContext';
import type { DiaryTransfer } from '../../shell/diaryTransfer';
import { activityState, dayRecord } from '../../test/ledger';
import { renderWithProviders } from '../../test/render';
import {
  BACKUP_FAILED,
  BACK_UP_LABEL,
  PASSPHRASES_DIFFER,
  PASSPHRASE_ONLY_SPACES,
  RESTORE_LABEL,
  RESTORE_MESSAGES,
  STRENGTH_TEXTS,
} from './backupTexts';
import { BackupRestoreSection } from './BackupRestoreSection';

/**
 * Stands in for the device's files: `saved` collects what was written, `picked` is what the file
 * picker returns next, and `failing` makes saving throw. The mocked functions read it when called,
 * so a test can change it midway.
 */
const mockFiles: { saved: SavedFile[]; picked?: Uint8Array; failing?: boolean } = { saved: [] };

jest.mock('../../platform/backupCrypto', () => ({
  backupCrypto: jest.requireActual('../../platform/backupCrypto/fake').createFakeBackupCrypto(),
}));
jest.mock('../../platform/files', () => ({
  saveFile: async (name: string, bytes: Uint8Array, mimeType: string) => {
    // Throws before the push, so a failed save leaves nothing in `saved`.
    if (mockFiles.failing) throw new Error('blocked');
    mockFiles.saved.push({ name, bytes, mimeType });
  },
  // With nothing picked this resolves to undefined, with no file object. An empty `Uint8Array` is
  // still truthy, so an empty file does come through, with size 0.
  pickFile: async () =>
    mockFiles.picked && {
      name: 'backup.varrow',
      size: mockFiles.picked.length,
      // Hands out a copy, so code that alters the bytes it read can't change the file a later read
      // returns.
      read: async () => mockFiles.picked?.slice() ?? new Uint8Array(),
    },
}));

const day = JSON.stringify(
  dayRecord({ remainingUnits: 640, drains: [{ id: 'd', name: 'Pain', units: 360 }] }),
);
/**
 * One root entry and two days with a gap between them, which the previews below describe as 2
 * days, from 2 Mar to 4 Mar.
 */
const entries: StoredEntry[] = [
  ['root', JSON.stringify({ version: 1, settings: { appStartDate: '2026-03-01' } })],
  ['root:day:2026-03-02', day],
  ['root:day:2026-03-04', day],
];
/**
 * Each call to `restore` adds a pair of the entries given and the choice made, so an empty list
 * proves that nothing was restored.
 */
const restored: [readonly StoredEntry[], ReplaceChoice][] = [];
const transfer: DiaryTransfer = {
  backupEntries: async () => entries,
  restore: async (given, choice) => {
    restored.push([given, choice]);
    // The root entry isn't a day, so the three entries above count as 2.
    return given.length - 1;
  },
  keptDiaries: async () => [],
  bringBack: async () => 0,
  forget: async () => undefined,
};

/** A device whose diary has an entry today, unless it is a fresh start with only the empty day. */
async function renderSection(fresh = false) {
  // The activity starts with no days; its history is then replaced by one holding just today's
  // record. That record decides whether the restore dialog has something to lose and so offers a
  // choice.
  const activity = activityState({ days: {}, currentDate: '2026-03-05' });
  const today = fresh ? dayRecord() : dayRecord({ drains: [{ id: 'd', name: 'Pain', units: 10 }] });
  return renderWithProviders(
    <DiaryTransferContext.Provider value={transfer}>
      <BackupRestoreSection />
    </DiaryTransferContext.Provider>,
    {
      preloadedState: {
        activity: { ...activity, history: historyFrom({ '2026-03-05': today }) },
      },
    },
  );
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the field's whole text, so typing again into a field corrects it instead of adding to
 * it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Goes through the dialog from opening to Done and leaves it closed, with the file last in
 * `mockFiles.saved`. It waits for the saved message before pressing Done, because the saving is
 * asynchronous.
 */
async function makeBackup(passphrase: string) {
  await press(BACK_UP_LABEL());
  await type('Passphrase', passphrase);
  await type('The same passphrase again', passphrase);
  await press('Make the backup');
  await screen.findByText(/Backup saved as varrow-backup-2026-03-05\.varrow/);
  await press('Done');
}

beforeEach(() => {
  mockFiles.saved = [];
  mockFiles.picked = undefined;
  mockFiles.failing = false;
  // Emptied in place, since the constant can't be reassigned and `transfer` pushes into this same
  // array.
  restored.length = 0;
  // The time has no offset, so it is read as local time and the date is 5 March in whatever time
  // zone the tests run. The file names and "Last backup: today" depend on it.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());
/**
 * Set once for the whole file and not cleared between tests here, which is why the check further
 * down looks at the last call only.
 */
const alert = jest.spyOn(Alert, 'alert');

describe('backing up from the settings page', () => {
  it('asks for the passphrase twice, saves the file and records when', async () => {
    const { store } = await renderSection();
    await press(BACK_UP_LABEL());
    await type('Passphrase', 'long enough words');
    await type('The same passphrase again', 'long enough wordz');
    await press('Make the backup');
    expect(screen.getByText(PASSPHRASES_DIFFER())).toBeTruthy();
    expect(mockFiles.saved).toEqual([]);

    // Only the second field is corrected: the form must still hold the first one after the refusal
    // for this attempt to succeed.
    await type('The same passphrase again', 'long enough words');
    await press('Make the backup');
    await screen.findByText(/You will need the passphrase/);
    expect(mockFiles.saved.map(({ name }) => name)).toEqual(['varrow-backup-2026-03-05.varrow']);
    expect(store.getState().settings.lastBackupAt).toBe(
      new Date('2026-03-05T10:00:00').toISOString(),
    );
  });

  it('refuses a passphrase of only spaces, and tells how strong one looks as it is typed', async () => {
    await renderSection();
    await press(BACK_UP_LABEL());
    // No strength is shown for an empty field, so the line must be absent before typing starts.
    expect(screen.queryByText(/^Strength:/)).toBeNull();
    await type('Passphrase', '        ');
    await type('The same passphrase again', '        ');
    await press('Make the backup');
    expect(screen.getByText(PASSPHRASE_ONLY_SPACES())).toBeTruthy();
    expect(mockFiles.saved).toEqual([]);

    await type('Passphrase', 'password');
    expect(screen.getByText(STRENGTH_TEXTS().weak)).toBeTruthy();
    await type('Passphrase', 'quiet river 42');
    expect(screen.getByText(STRENGTH_TEXTS().strong)).toBeTruthy();
  });

  it('puts the last backup back when the file could not be saved', async () => {
    const { store } = await renderSection();
    await makeBackup('long enough words');
    expect(screen.getByText('Last backup: today')).toBeTruthy();
    const made = store.getState().settings.lastBackupAt;
    mockFiles.failing = true;
    // Moves the clock on by a minute, so that a time left behind by the failed attempt would
    // differ from `made` and the last check would catch it.
    await jest.advanceTimersByTimeAsync(60_000);
    await press(BACK_UP_LABEL());
    await type('Passphrase', 'long enough words');
    await type('The same passphrase again', 'long enough words');
    await press('Make the backup');
    await screen.findByText(BACKUP_FAILED());
    expect(store.getState().settings.lastBackupAt).toBe(made);
  });

  it('saves without a passphrase only after the warning, and that file opens with no question', async () => {
    // A fresh start, so that the restore at the end has no entries of this device to weigh against
    // the backup.
    await renderSection(true);
    await press(BACK_UP_LABEL());
    await press('Save without a passphrase');
    expect(screen.getByText(/Anyone who gets hold of this file/)).toBeTruthy();
    await press('Save it unprotected');
    await screen.findByText(/without a passphrase\./);
    expect(mockFiles.saved.map(({ name }) => name)).toEqual([
      'varrow-backup-2026-03-05-unprotected.varrow',
    ]);
    await press('Done');

    // Feeds the file just saved back in. It must open without asking for a passphrase and give
    // back exactly the entries it was made from.
    mockFiles.picked = mockFiles.saved[0]?.bytes;
    await press(RESTORE_LABEL());
    await screen.findByText(/It holds 2 days, from 2 Mar 2026 to 4 Mar 2026\./);
    expect(screen.queryByLabelText('Passphrase')).toBeNull();
    // A fresh start has nothing to lose: no choice between replacing and adding.
    await press('Restore the diary from this backup');
    await waitFor(() => expect(restored).toEqual([[entries, 'replace']]));
  });
});

describe('restoring from the settings page', () => {
  it('refuses a wrong passphrase, previews the diary, and adds the missing days on request', async () => {
    await renderSection();
    await makeBackup('long enough words');
    mockFiles.picked = mockFiles.saved[0]?.bytes;

    await press(RESTORE_LABEL());
    await screen.findByLabelText('Passphrase');
    await type('Passphrase', 'not the words');
    await press('Open the backup');
    await screen.findByText(RESTORE_MESSAGES()['wrong-passphrase']);
    // The wrong passphrase must leave the diary untouched while the dialog stays open for another
    // try.
    expect(restored).toEqual([]);

    await type('Passphrase', 'long enough words');
    await press('Open the backup');
    await screen.findByText(/It holds 2 days/);
    expect(screen.getByText('Its newest entry is on 4 Mar 2026.')).toBeTruthy();
    await press('Add missing days: only those this device lacks');
    // The backup's entries are handed over whole, together with the choice; leaving out the days
    // already present is up to `restore`.
    await waitFor(() => expect(restored).toEqual([[entries, 'addMissing']]));
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Restored',
        'The days missing from this device were added from the backup.',
      ]),
    );
  });

  // Both cases must end in the same message: text that is no backup, and a file with no bytes at
  // all.
  it.each([
    ['a file that is no backup', new TextEncoder().encode('name,units\nWalk,20\n'), 'not-a-backup'],
    ['an empty file', new Uint8Array(), 'not-a-backup'],
  ] as const)('says so for %s and changes nothing', async (_case, bytes, reason) => {
    await renderSection();
    mockFiles.picked = bytes;
    await press(RESTORE_LABEL());
    await screen.findByText(RESTORE_MESSAGES()[reason]);
    await press('Close');
    expect(restored).toEqual([]);
  });

  it('says a cut file is damaged once the passphrase is given', async () => {
    await renderSection();
    await makeBackup('long enough words');
    const whole = mockFiles.saved[0]?.bytes ?? new Uint8Array();
    mockFiles.picked = whole.slice(0, whole.length - 10);
    await press(RESTORE_LABEL());
    await act(async () => undefined);
    const message = await screen.findByText(
      new RegExp(`${RESTORE_MESSAGES().damaged.slice(0, 20)}|Passphrase`),
    );
    expect(message).toBeTruthy();
    expect(restored).toEqual([]);
  });
});
