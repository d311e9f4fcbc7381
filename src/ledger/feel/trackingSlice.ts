import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { isDateKey } from '../history';
import { createItemId } from '../ids';
import type { DateKey } from '../types';
import { DOSE_MAX, cleanTrackedText } from './names';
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

const MEDICINE_KINDS: readonly MedicineEventKind[] = ['start', 'stop', 'dose'];

type MedicineChange = { id: string; day: DateKey; kind: MedicineEventKind; dose?: string };

// Names arrive as typed: each reducer keeps them clean, and one that is empty, or the
// same as another shown entry's, changes nothing.
export const trackingSlice = createSlice({
  name: 'tracking',
  initialState: initialTrackingState,
  reducers: {
    /** A new symptom; a removed one of the same name comes back with its history. */
    ADD_SYMPTOM: {
      reducer(state, action: PayloadAction<Symptom>) {
        const name = cleanTrackedText(action.payload.name);
        if (name === '' || shownNamed(state.symptoms, name)) return;
        const earlier = state.symptoms.find((s) => s.removed && sameName(s.name, name));
        if (earlier) {
          delete earlier.removed;
          earlier.name = name;
          return;
        }
        state.symptoms.push({ id: action.payload.id, name });
      },
      prepare: (name: string) => ({ payload: { id: createItemId(), name } }),
    },
    RENAME_SYMPTOM(state, action: PayloadAction<{ id: string; name: string }>) {
      const name = cleanTrackedText(action.payload.name);
      const symptom = state.symptoms.find((s) => s.id === action.payload.id && !s.removed);
      const other = shownNamed(state.symptoms, name);
      if (!symptom || name === '' || (other && other.id !== symptom.id)) return;
      symptom.name = name;
    },
    /** Moves a shown symptom to `to`, counted among the shown ones. */
    MOVE_SYMPTOM(state, action: PayloadAction<{ id: string; to: number }>) {
      const shown = state.symptoms.filter((s) => !s.removed);
      const from = shown.findIndex((s) => s.id === action.payload.id);
      const to = Math.trunc(action.payload.to);
      if (from < 0 || !(to >= 0 && to < shown.length) || from === to) return;
      shown.splice(to, 0, ...shown.splice(from, 1));
      state.symptoms = [...shown, ...state.symptoms.filter((s) => s.removed)];
    },
    REMOVE_SYMPTOM(state, action: PayloadAction<{ id: string }>) {
      const symptom = state.symptoms.find((s) => s.id === action.payload.id);
      if (symptom) symptom.removed = true;
    },
    /** A new medicine, started on `day` at `dose`. */
    ADD_MEDICINE: {
      reducer(state, action: PayloadAction<Medicine>) {
        const name = cleanTrackedText(action.payload.name);
        const [start] = action.payload.events;
        if (name === '' || !start || !isDateKey(start.day) || shownNamed(state.medicines, name))
          return;
        const dose = cleanTrackedText(start.dose, DOSE_MAX);
        const event: MedicineEvent =
          dose === '' ? { day: start.day, kind: 'start' } : { ...start, dose };
        state.medicines.push({ id: action.payload.id, name, events: [event] });
      },
      prepare: (name: string, dose: string, day: DateKey) => ({
        payload: { id: createItemId(), name, events: [{ day, kind: 'start' as const, dose }] },
      }),
    },
    /** A start, stop or dose change on `day`; a dose change without a dose changes nothing. */
    MEDICINE_CHANGE(state, action: PayloadAction<MedicineChange>) {
      const { id, day, kind } = action.payload;
      const medicine = state.medicines.find((m) => m.id === id);
      if (!medicine || !isDateKey(day) || !MEDICINE_KINDS.includes(kind)) return;
      const dose = cleanTrackedText(action.payload.dose, DOSE_MAX);
      if (kind === 'dose' && dose === '') return;
      const event: MedicineEvent =
        kind === 'stop' || dose === '' ? { day, kind } : { day, kind, dose };
      medicine.events = withEvent(medicine.events, event);
    },
    RENAME_MEDICINE(state, action: PayloadAction<{ id: string; name: string }>) {
      const name = cleanTrackedText(action.payload.name);
      const medicine = state.medicines.find((m) => m.id === action.payload.id && !m.removed);
      const other = shownNamed(state.medicines, name);
      if (!medicine || name === '' || (other && other.id !== medicine.id)) return;
      medicine.name = name;
    },
    REMOVE_MEDICINE(state, action: PayloadAction<{ id: string }>) {
      const medicine = state.medicines.find((m) => m.id === action.payload.id);
      if (medicine) medicine.removed = true;
    },
  },
});

export const trackingReducer = trackingSlice.reducer;
export const trackingActions = trackingSlice.actions;
