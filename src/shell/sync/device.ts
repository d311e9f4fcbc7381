import type { SyncVault } from '../../platform/syncKeys';
import type { ClockState } from '../../sync';

/** This device's part: its clock, and the set-up document to put back should it go. */
export type DeviceRecord = {
  node: string;
  clock: ClockState;
  /** Joined with "Use the synced diary": nothing here is pushed until it is pulled. */
  adopting?: boolean;
  setup?: Record<string, unknown>;
};

const DEVICE = 'device';

export async function readDevice(vault: SyncVault): Promise<DeviceRecord | undefined> {
  const text = await vault.getText(DEVICE);
  if (text === undefined) return undefined;
  try {
    const device = JSON.parse(text) as DeviceRecord;
    return typeof device.node === 'string' && typeof device.clock === 'object' ? device : undefined;
  } catch {
    return undefined;
  }
}

export function saveDevice(device: DeviceRecord): [string, string][] {
  return [[DEVICE, JSON.stringify(device)]];
}
