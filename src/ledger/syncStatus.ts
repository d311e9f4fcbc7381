import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** Why sync stopped, for the status line; nothing of the diary is lost on any. */
export type SyncProblem =
  | 'offline'
  | 'unauthorized'
  | 'forbidden'
  | 'server'
  | 'garbage'
  | 'wrong-passphrase'
  | 'not-set-up'
  /** The web app's build does not name this server, so its policy would block it. */
  | 'not-allowed-here';

/**
 * How sync stands on this device, as the settings read it. It lives as long as the
 * run: sync keeps its own record of the account and state, apart from the diary.
 */
export type SyncStatus = {
  phase: 'off' | 'starting' | 'syncing' | 'synced' | 'failed';
  problem?: SyncProblem;
  /** When the last round ended well, in ms since the epoch. */
  lastSynced?: number;
  server?: string;
  user?: string;
  /** Documents on the server that this diary's keys do not open, refused since it started. */
  tampered?: number;
  /** A first round is waiting for the person to choose how to join the synced diary. */
  joining?: boolean;
};

export const syncStatusSlice = createSlice({
  name: 'sync',
  initialState: (): SyncStatus => ({ phase: 'off' }),
  reducers: {
    /** The fields given replace those there; an absent one stays. */
    SYNC_STATUS(state, action: PayloadAction<Partial<SyncStatus> | undefined>) {
      const change = action.payload;
      if (typeof change !== 'object' || change === null) return state;
      return { ...state, ...change };
    },
    SYNC_STOPPED: (): SyncStatus => ({ phase: 'off' }),
  },
});
