// The diary's root as it travels: the catalogue (the item lists each new day starts
// from, without anything logged) and the settings that belong to the person rather
// than to a device. The look, larger text, reminders, quiet hours, the warnings
// already shown today and the last backup made here stay on each device. The symptom
// and medicine lists travel here too (trackingDoc.ts).
import { readSettings } from '../ledger/settingsSchema';
import type { TrackingState } from '../ledger/feel/types';
import type { ActivityItem, DrainItem, SettingsState } from '../ledger/types';
import { activitiesOf, unitItemsOf } from './dayDoc';
import type { Lists } from './dayDoc';
import { ROOT_KEY } from './documentIds';
import type { HybridClock } from './hlc';
import { mergeItems, stampItems } from './items';
import { mergeRegister, restamp } from './registers';
import type { Register } from './registers';
import { mergeTracking, stampTracking, trackingFromSync } from './trackingDoc';
import type { SyncTracking } from './trackingDoc';

export const TRAVELLING_SETTINGS = [
  'cumulativeOn',
  'appStartDate',
  'doNotShowInstructionFlow',
  'useDefaults',
  'warnUnitsLeftOn',
  'warnUnitsLeft',
  'warnOverBudgetOn',
] as const satisfies readonly (keyof SettingsState)[];

export type TravellingSetting = (typeof TRAVELLING_SETTINGS)[number];
export type TravellingSettings = Partial<Pick<SettingsState, TravellingSetting>>;

export type SyncRoot = {
  k: typeof ROOT_KEY;
  catalogue: Lists;
  settings: Partial<Record<TravellingSetting, Register<unknown>>>;
  /** The symptom and medicine lists (trackingDoc.ts); absent in roots synced before they travelled. */
  tracking?: SyncTracking;
};

export type Catalogue = { activities: ActivityItem[]; drains: DrainItem[]; refills: DrainItem[] };

const catalogueActivity = (item: ActivityItem) => ({
  name: item.name,
  weighting: item.weighting,
  category: item.category ?? null,
});
const catalogueItem = (item: DrainItem) => ({ name: item.name });

const asText = (value: unknown) => (value instanceof Date ? value.toISOString() : value);

const DEFAULTS = readSettings({});

/** A setting at its default has never been chosen: any choice on another device wins. */
function isDefault(name: TravellingSetting, value: unknown): boolean {
  return name !== 'appStartDate' && DEFAULTS[name] === value;
}

export function stampRoot(
  previous: SyncRoot | undefined,
  catalogue: Catalogue,
  settings: TravellingSettings,
  clock: HybridClock,
  tracking?: TrackingState,
): SyncRoot {
  const stamped: SyncRoot['settings'] = {};
  for (const name of TRAVELLING_SETTINGS) {
    const value = asText(settings[name]);
    if (value !== undefined)
      stamped[name] = restamp(previous?.settings[name], value, clock, isDefault(name, value));
    else if (previous?.settings[name]) stamped[name] = previous.settings[name];
  }
  const before = previous?.catalogue;
  return {
    k: ROOT_KEY,
    catalogue: {
      activities: stampItems(before?.activities, catalogue.activities, catalogueActivity, clock),
      drains: stampItems(before?.drains, catalogue.drains, catalogueItem, clock),
      refills: stampItems(before?.refills, catalogue.refills, catalogueItem, clock),
    },
    settings: stamped,
    ...withTracking(
      tracking ? stampTracking(previous?.tracking, tracking, clock) : previous?.tracking,
    ),
  };
}

/**
 * Settings take the later edit, with two exceptions that only ever move one way: the
 * diary started on the earlier of the two start dates (a device that joined later has
 * a later first start of its own), and the instructions once skipped stay skipped.
 */
function mergeSetting(
  name: TravellingSetting,
  a: Register<unknown>,
  b: Register<unknown>,
): Register<unknown> {
  if (name === 'appStartDate') {
    const [dayA, dayB] = [dayOf(a.v), dayOf(b.v)];
    if (dayA !== undefined && dayB !== undefined && dayA !== dayB) return dayA < dayB ? a : b;
  }
  if (name === 'doNotShowInstructionFlow' && a.v !== b.v) return a.v === true ? a : b;
  return mergeRegister(a, b);
}

function dayOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value.length === 10 ? `${value}T00:00:00` : value);
  return Number.isNaN(time) ? undefined : time;
}

export function mergeRoot(a: SyncRoot, b: SyncRoot): SyncRoot {
  const settings: SyncRoot['settings'] = { ...a.settings };
  for (const name of TRAVELLING_SETTINGS) {
    const [mine, theirs] = [a.settings[name], b.settings[name]];
    if (mine && theirs) settings[name] = mergeSetting(name, mine, theirs);
    else if (theirs) settings[name] = theirs;
  }
  return {
    k: ROOT_KEY,
    catalogue: {
      activities: mergeItems(a.catalogue.activities, b.catalogue.activities),
      drains: mergeItems(a.catalogue.drains, b.catalogue.drains),
      refills: mergeItems(a.catalogue.refills, b.catalogue.refills),
    },
    settings,
    ...withTracking(mergeTracking(a.tracking, b.tracking)),
  };
}

const withTracking = (tracking: SyncTracking | undefined) => (tracking ? { tracking } : {});

export function rootFromSync(root: SyncRoot): {
  catalogue: Catalogue;
  settings: TravellingSettings;
  /** Absent when no device has sent the lists yet. */
  tracking?: TrackingState;
} {
  const settings: Record<string, unknown> = {};
  for (const [name, register] of Object.entries(root.settings)) settings[name] = register.v;
  const strip = <T extends { time?: unknown; units?: unknown }>(item: T): T => {
    const { time: _time, units: _units, ...rest } = item;
    return rest as T;
  };
  return {
    catalogue: {
      activities: activitiesOf(root.catalogue.activities).map(strip),
      drains: unitItemsOf(root.catalogue.drains).map(strip),
      refills: unitItemsOf(root.catalogue.refills).map(strip),
    },
    settings: settings as TravellingSettings,
    ...(root.tracking && { tracking: trackingFromSync(root.tracking) }),
  };
}
