import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { safeParse } from 'valibot';

import { payloadOf } from '../activity/dayAccess';
import { getDateKey } from '../dates';
import { isDateKey } from '../history';
import { createItemId } from '../ids';
import { stampNow, stampOf } from '../stamp';
import type { Stamp } from '../stamp';
import type { DateKey } from '../types';
import { mergedLists } from './mergedLists';
import { DOSE_MAX, cleanTrackedText } from './names';
import { trackingReading } from './schema';
import { isSymptomId } from './ratings';
import type { Medicine, MedicineEvent, MedicineEventKind, Symptom, TrackingState } from './types';

export const initialTrackingState = (): TrackingState => ({ symptoms: [], medicines: [] });

const sameName = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

function shownNamed<T extends { name: string; removed?: true }>(list: T[], name: string) {
  return list.find((entry) => !entry.removed && sameName(entry.name, name));
}

/** Events in date order; on one day a later change of the same kind replaces the earlier. */
function withEvent(events: MedicineEvent[], event: MedicineEvent): MedicineEvent[] {
  const kept = events.filter((e) => !(e.day === event.day && e.kind === event.kind));
  const at = kept.findIndex((e) => e.day > event.day);
  if (at < 0) return [...kept, event];
  return [...kept.slice(0, at), event, ...kept.slice(at)];
}

const MEDICINE_KINDS: readonly unknown[] = ['start', 'stop', 'dose'];
const isMedicineKind = (kind: unknown): kind is MedicineEventKind => MEDICINE_KINDS.includes(kind);
const isNewId = (id: unknown): id is string => typeof id === 'string' && id !== '';

type MedicineChange = { id: string; day: DateKey; kind: MedicineEventKind; dose?: string };

/** An action of the lists, stamped with the moment it is made as every ledger action is. */
type Stamped<P> = PayloadAction<P, string, Stamp>;
const stamped = <P>(payload: P) => ({ payload, meta: stampNow() });
const stampedCase = <P>(reducer: (state: TrackingState, action: Stamped<P>) => void) => ({
  reducer,
  prepare: (payload: P) => stamped(payload),
});

// Names arrive as typed: each reducer keeps them clean, and one that is empty, or the
// same as another shown entry's, changes nothing. Payloads are read field by field, as
// the day's reducers read theirs: one of the wrong shape changes nothing.
export const trackingSlice = createSlice({
  name: 'tracking',
  initialState: initialTrackingState,
  reducers: {
    /** A new symptom; a removed one of the same name comes back with its history. */
    ADD_SYMPTOM: {
      reducer(state, action: Stamped<Symptom>) {
        const { id, name: typed } = payloadOf(action);
        const name = cleanTrackedText(typed);
        if (!isSymptomId(id) || name === '' || shownNamed(state.symptoms, name)) return;
        const earlier = state.symptoms.find((s) => s.removed && sameName(s.name, name));
        if (earlier) {
          delete earlier.removed;
          earlier.name = name;
          return;
        }
        state.symptoms.push({ id, name });
      },
      prepare: (name: string) => stamped({ id: createItemId(), name }),
    },
    RENAME_SYMPTOM: stampedCase<{ id: string; name: string }>((state, action) => {
      const { id, name: typed } = payloadOf(action);
      const name = cleanTrackedText(typed);
      const symptom = state.symptoms.find((s) => s.id === id && !s.removed);
      const other = shownNamed(state.symptoms, name);
      if (!symptom || name === '' || (other && other.id !== symptom.id)) return;
      symptom.name = name;
    }),
    /** Moves a shown symptom to `to`, counted among the shown ones. */
    MOVE_SYMPTOM: stampedCase<{ id: string; to: number }>((state, action) => {
      const shown = state.symptoms.filter((s) => !s.removed);
      const { id, to: place } = payloadOf(action);
      const from = shown.findIndex((s) => s.id === id);
      const to = typeof place === 'number' ? Math.trunc(place) : NaN;
      if (from < 0 || !(to >= 0 && to < shown.length) || from === to) return;
      shown.splice(to, 0, ...shown.splice(from, 1));
      state.symptoms = [...shown, ...state.symptoms.filter((s) => s.removed)];
    }),
    REMOVE_SYMPTOM: stampedCase<{ id: string }>((state, action) => {
      const { id } = payloadOf(action);
      const symptom = state.symptoms.find((s) => s.id === id);
      if (symptom) symptom.removed = true;
    }),
    /** A new medicine, started on `day` at `dose`. */
    ADD_MEDICINE: {
      reducer(state, action: Stamped<Medicine>) {
        const { id, name: typed, events } = payloadOf(action);
        const name = cleanTrackedText(typed);
        const start = payloadOf({ payload: Array.isArray(events) ? events[0] : undefined });
        const { day } = start;
        if (!isNewId(id) || name === '' || !isDateKey(day) || shownNamed(state.medicines, name))
          return;
        const dose = cleanTrackedText(start.dose, DOSE_MAX);
        const event: MedicineEvent =
          dose === '' ? { day, kind: 'start' } : { day, kind: 'start', dose };
        state.medicines.push({ id, name, events: [event] });
      },
      prepare: (name: string, dose: string, day: DateKey) =>
        stamped({ id: createItemId(), name, events: [{ day, kind: 'start' as const, dose }] }),
    },
    /** A start, stop or dose change on `day`; a dose change without a dose changes nothing. */
    MEDICINE_CHANGE: stampedCase<MedicineChange>((state, action) => {
      const { id, day, kind, dose: typed } = payloadOf(action);
      const medicine = state.medicines.find((m) => m.id === id);
      if (!medicine || !isDateKey(day) || !isMedicineKind(kind)) return;
      const dose = cleanTrackedText(typed, DOSE_MAX);
      if (kind === 'dose' && dose === '') return;
      const event: MedicineEvent =
        kind === 'stop' || dose === '' ? { day, kind } : { day, kind, dose };
      medicine.events = withEvent(medicine.events, event);
    }),
    RENAME_MEDICINE: stampedCase<{ id: string; name: string }>((state, action) => {
      const { id, name: typed } = payloadOf(action);
      const name = cleanTrackedText(typed);
      const medicine = state.medicines.find((m) => m.id === id && !m.removed);
      const other = shownNamed(state.medicines, name);
      if (!medicine || name === '' || (other && other.id !== medicine.id)) return;
      medicine.name = name;
    }),
    /**
     * Takes a medicine off the list, its history kept. One still being taken is stopped on
     * the day it is removed, so that the days after do not show it as taken as usual.
     */
    REMOVE_MEDICINE: stampedCase<{ id: string }>((state, action) => {
      const { id } = payloadOf(action);
      const medicine = state.medicines.find((m) => m.id === id);
      if (!medicine) return;
      medicine.removed = true;
      const last = medicine.events.filter((e) => e.kind !== 'dose').at(-1);
      if (!last || last.kind === 'stop') return;
      const now = stampOf(action);
      // Unstamped, it cannot say which day the medicine stopped: it changes nothing.
      if (now === undefined) return;
      const today = getDateKey(new Date(now));
      const day = last.day > today ? last.day : today;
      medicine.events = withEvent(medicine.events, { day, kind: 'stop' });
    }),
    /**
     * Both lists as merged with another device's by sync, in place of these. Lists that
     * do not read as the saved ones do change nothing; an entry that does not is left out.
     */
    LISTS_MERGED(state, action: PayloadAction<TrackingState>) {
      const { symptoms, medicines } = payloadOf(action);
      // Lists that are no lists would read as empty ones, and empty the lists here.
      if (!Array.isArray(symptoms) || !Array.isArray(medicines)) return state;
      const read = safeParse(trackingReading, action.payload);
      if (!read.success) return state;
      return { ...state, ...mergedLists(read.output as TrackingState) };
    },
  },
});

export const trackingReducer = trackingSlice.reducer;
export const trackingActions = trackingSlice.actions;
