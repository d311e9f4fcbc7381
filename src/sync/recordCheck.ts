// The check every pulled day goes through, written out by hand: a first pull opens
// thousands, and valibot copies each one as it checks it. The schema (schema.ts) stays
// the definition. This vouches only for a day that valibot would take and give back
// unchanged (the same fields, in the same order, nothing it would drop); anything else,
// the root included, goes through valibot.
import * as v from './valibot';

import { isSleepHours, isSleepQuality } from '../ledger/feel/ratings';
import { isDateKey } from '../ledger/history';
import type { SyncDay } from './dayDoc';
import { isStamp } from './hlc';
import type { SyncRecord } from './replicator';
import { syncDaySchema, syncRootSchema } from './schema';

type Fields = Record<string, unknown>;
type Check = (value: unknown) => boolean;

const recordSchema = v.union([syncDaySchema, syncRootSchema]);

/** The record a body holds, checked against its schema; undefined when it is none. */
export function checkedRecord(value: unknown): SyncRecord | undefined {
  if (isPlainDay(value)) return value;
  const parsed = v.safeParse(recordSchema, value);
  return parsed.success ? (parsed.output as SyncRecord) : undefined;
}

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Its keys are exactly these, in this order. */
function keysAre(value: Fields, keys: readonly string[]): boolean {
  let at = 0;
  for (const key in value) {
    if (key !== keys[at]) return false;
    at += 1;
  }
  return at === keys.length;
}

const shaped = (value: unknown, keys: readonly string[]): value is Fields =>
  isFields(value) && keysAre(value, keys);

const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const finiteOrNull = (value: unknown) => value === null || finite(value);
const rating = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;
const anything = () => true;

const REGISTER = ['v', 't'];
const register = (value: unknown, check: Check) =>
  shaped(value, REGISTER) && isStamp(value.t) && check(value.v);

const OPENING = ['units', 'minutes'];
const MARKED = ['minutes', 'units'];
const opening = (value: unknown) =>
  shaped(value, OPENING) && finite(value.units) && finite(value.minutes);
const marked = (value: unknown) =>
  shaped(value, MARKED) && finiteOrNull(value.minutes) && finiteOrNull(value.units);

const CRASH = ['severity'];
const CRASH_NOTE = ['severity', 'note'];
function crash(value: unknown): boolean {
  if (value === null) return true;
  if (!isFields(value) || !(value.severity === 1 || value.severity === 2 || value.severity === 3))
    return false;
  return typeof value.note === 'string' ? keysAre(value, CRASH_NOTE) : keysAre(value, CRASH);
}

// valibot's records leave out these names, so a body holding one is not given back unchanged.
const dropped = (key: string) =>
  key === '__proto__' || key === 'prototype' || key === 'constructor';

function everyEntry(value: unknown, check: Check): boolean {
  if (!isFields(value)) return false;
  for (const key in value) {
    if (dropped(key) || !check(value[key])) return false;
  }
  return true;
}

const ITEM = ['at', 'f'];
const ITEM_GONE = ['at', 'gone', 'f'];
const field = (value: unknown) => register(value, anything);
function item(value: unknown): boolean {
  if (!isFields(value) || !isStamp(value.at)) return false;
  if (value.gone !== undefined && !isStamp(value.gone)) return false;
  return keysAre(value, value.gone === undefined ? ITEM : ITEM_GONE) && everyEntry(value.f, field);
}
const items = (value: unknown) => everyEntry(value, item);

const LISTS = ['activities', 'drains', 'refills'];
const lists = (value: unknown) =>
  shaped(value, LISTS) && items(value.activities) && items(value.drains) && items(value.refills);

const ENERGY = ['morning', 'midday', 'evening'];
const FLAGS = ['activity', 'drain', 'refill'];
const boolean = (value: unknown) => typeof value === 'boolean';
const energy = (value: unknown) =>
  shaped(value, ENERGY) &&
  register(value.morning, rating) &&
  register(value.midday, rating) &&
  register(value.evening, rating);
const flags = (value: unknown) =>
  shaped(value, FLAGS) &&
  register(value.activity, boolean) &&
  register(value.drain, boolean) &&
  register(value.refill, boolean);

const symptomRating = (value: unknown) =>
  value === null || value === 0 || value === 1 || value === 2 || value === 3;
const symptoms = (value: unknown) => everyEntry(value, (entry) => register(entry, symptomRating));
const SLEEP = ['hours', 'quality'];
const sleep = (value: unknown) =>
  shaped(value, SLEEP) &&
  register(value.hours, (hours) => hours === null || isSleepHours(hours)) &&
  register(value.quality, (quality) => quality === null || isSleepQuality(quality));

const DAY = ['k', 'opening', 'marked', 'energy', 'flags', 'crash', 'items'];
// The feel fields come last and only when the day holds them (feelDoc.ts).
const DAY_KEYS: readonly (readonly string[])[] = [
  DAY,
  [...DAY, 'symptoms'],
  [...DAY, 'sleep'],
  [...DAY, 'symptoms', 'sleep'],
];
const dayKeys = (value: Fields) =>
  DAY_KEYS[(value.symptoms === undefined ? 0 : 1) + (value.sleep === undefined ? 0 : 2)]!;
const dayKey = (value: unknown) =>
  typeof value === 'string' && value.startsWith('day:') && isDateKey(value.slice(4));

/** A day valibot would take as it is. */
export function isPlainDay(value: unknown): value is SyncDay {
  return (
    isFields(value) &&
    keysAre(value, dayKeys(value)) &&
    dayKey(value.k) &&
    register(value.opening, opening) &&
    register(value.marked, marked) &&
    energy(value.energy) &&
    flags(value.flags) &&
    register(value.crash, crash) &&
    lists(value.items) &&
    (value.symptoms === undefined || symptoms(value.symptoms)) &&
    (value.sleep === undefined || sleep(value.sleep))
  );
}
