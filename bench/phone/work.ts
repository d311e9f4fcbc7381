// The heavy paths of the app, each as one job, run the same in the stand-in phone VM and
// in Node. A heartbeat timer measures the longest stretch the thread was held: what a tap
// arriving meanwhile would have waited for.
import './polyfills';

import { UPDATE_ACTIVITY, createAppStore, createMemoryStorage } from '../../src/ledger';
import { DEFAULT_KDF, openBackup, sealBackup } from '../../src/ledger/backup';
import type { BackupCrypto, KdfParams } from '../../src/ledger/backup';
import { encodePayloadInSlices, readPayload } from '../../src/ledger/backup/payload';
import { diaryExportZip } from '../../src/ledger/export/zip';
import { PHONE_KDF_TICK_MS, argon2idKey } from '../../src/platform/backupCrypto/kdf';
import { gunzipInSlices, gzipInSlices } from '../../src/platform/backupCrypto/nativeGzip';
import { catalogue, diaryState, savedDiary } from '../fixtures';

const TEN_YEARS = 3650;
const PASSPHRASE = 'a passphrase for the bench';
const META = { createdAt: '2027-01-01T09:00:00.000Z', appVersion: '1.0.0', days: TEN_YEARS };

type Outcome = { job: string; longestMs: number; wholeMs: number; longAt: number[] };
type Host = { __phoneJob?: string; print?: (text: string) => void };

/**
 * The phone adapter with AES-GCM left out: expo-crypto runs it natively, off the JS
 * thread, so here it only copies (and adds a tag's room), which the JS thread pays too.
 */
const phoneCrypto: BackupCrypto = {
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  deriveKey: (passphrase, params, onProgress) =>
    argon2idKey(passphrase, params, onProgress, PHONE_KDF_TICK_MS),
  seal: async (_key, _nonce, plaintext) => {
    const sealed = new Uint8Array(plaintext.length + 16);
    sealed.set(plaintext);
    return sealed;
  },
  open: async (_key, _nonce, sealed) => sealed.slice(0, sealed.length - 16),
  gzip: gzipInSlices,
  gunzip: gunzipInSlices,
};

/** Runs one job with the heartbeat going; the longest gap between beats is the longest task. */
async function timed(job: string, run: () => Promise<unknown>): Promise<Outcome> {
  let last = Date.now();
  let longest = 0;
  let beating = true;
  // When the long ones came, as ms from the start: to find which step held the thread.
  const longAt: number[] = [];
  const beat = () => {
    const now = Date.now();
    if (now - last > 35 && longAt.length < 20) longAt.push(last - start, now - last);
    longest = Math.max(longest, now - last);
    last = now;
    if (beating) setTimeout(beat, 0);
  };
  const start = Date.now();
  setTimeout(beat, 0);
  await run();
  const wholeMs = Date.now() - start;
  beating = false;
  beat();
  return { job, longestMs: longest, wholeMs, longAt };
}

/** As the app starts: the recent weeks first, the older days read after. */
const RECENT_DAYS = 70;

async function restoredApp(entries: [string, string][]) {
  const app = createAppStore(createMemoryStorage(entries), { recentDays: RECENT_DAYS });
  await app.persistor.whenRestored();
  return app;
}

const jobs: Record<string, () => Promise<Outcome>> = {
  async 'csv-10y'() {
    const state = diaryState(TEN_YEARS);
    return timed('csv-10y', () =>
      diaryExportZip(state.activity.history, {
        cumulativeOn: true,
        appStartDate: state.settings.appStartDate,
      }),
    );
  },
  async 'backup-10y'() {
    const entries = savedDiary(TEN_YEARS);
    return timed('backup-10y', async () => {
      const payload = await encodePayloadInSlices(entries);
      await sealBackup(payload, META, PASSPHRASE, phoneCrypto);
    });
  },
  async 'restore-file-10y'() {
    const payload = await encodePayloadInSlices(savedDiary(TEN_YEARS));
    const file = await sealBackup(payload, META, PASSPHRASE, phoneCrypto);
    return timed('restore-file-10y', async () => {
      const opened = await openBackup(file, PASSPHRASE, phoneCrypto);
      await readPayload(opened.payload, new Date());
    });
  },
  async 'older-days-10y'() {
    const entries = savedDiary(TEN_YEARS);
    return timed('older-days-10y', async () => {
      const app = await restoredApp(entries);
      await app.persistor.loadOlderDays();
    });
  },
  async 'tap-10y'() {
    const storage = createMemoryStorage(savedDiary(TEN_YEARS));
    const app = createAppStore(storage, { recentDays: RECENT_DAYS });
    await app.persistor.whenRestored();
    await app.persistor.loadOlderDays();
    await app.persistor.flush();
    const name = catalogue().activities[1]?.name ?? '';
    const before = storage.bytesWritten;
    const outcome = await timed('tap-10y', async () => {
      for (let tap = 1; tap <= 20; tap += 1) {
        app.store.dispatch({ type: UPDATE_ACTIVITY, payload: { name, value: tap, date: 0 } });
        await app.persistor.flush();
      }
    });
    // Each tap must have reached storage, or nothing was measured.
    if (storage.bytesWritten - before < 20 * 1000) throw new Error('the taps were not saved');
    return outcome;
  },
  async kdf() {
    const params: KdfParams = { ...DEFAULT_KDF, salt: 'AAAAAAAAAAAAAAAAAAAAAA==' };
    return timed('kdf', () => argon2idKey(PASSPHRASE, params, undefined, PHONE_KDF_TICK_MS));
  },
};

function say(text: string) {
  const host = globalThis as unknown as Host;
  if (typeof host.print === 'function') host.print(text);
  else console.log(text);
}

const which = (globalThis as unknown as Host).__phoneJob ?? 'kdf';
const job = jobs[which];
if (!job) throw new Error(`no such job: ${which}`);
job().then(
  (outcome) => say(`PHONE-RESULT ${JSON.stringify(outcome)}`),
  (error: unknown) => say(`PHONE-FAILED ${String(error)} ${(error as Error)?.stack ?? ''}`),
);
