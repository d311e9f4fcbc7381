import { getDay, medicineChanges } from '../ledger';
import type { DayHistory, SymptomRating, TrackingState } from '../ledger';
import type { ReportDay, ReportFeel, ReportWeek, SymptomWeek, SleepWeek } from './model';

// How the user felt, week by week: each symptom's mean and worst over the days it was
// rated, and the sleep noted, with the medicine changes of the range on their dates. A
// day not rated is left out of a mean, never counted as 0; today, still being logged, is
// left out as in every other average of the report.

const mean = (values: readonly number[]) =>
  values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0) / values.length;

type Night = { hours?: number; quality?: number };

function symptomWeek(ratings: readonly SymptomRating[]): SymptomWeek {
  return {
    average: mean(ratings),
    worst: ratings.length === 0 ? null : (Math.max(...ratings) as SymptomRating),
    daysRated: ratings.length,
  };
}

function sleepWeek(nights: readonly Night[]): SleepWeek {
  const hours = nights.flatMap((night) => (night.hours === undefined ? [] : [night.hours]));
  const quality = nights.flatMap((night) => (night.quality === undefined ? [] : [night.quality]));
  return { averageHours: mean(hours), averageQuality: mean(quality), nightsNoted: nights.length };
}

/**
 * The figures, or undefined when the range holds no rating, no sleep and no medicine
 * change: a diary that tracks nothing more reports as before.
 */
export function feelFigures(
  days: readonly ReportDay[],
  weeks: readonly ReportWeek[],
  history: DayHistory,
  tracking: TrackingState | undefined,
): ReportFeel | undefined {
  const first = days[0]?.key;
  const last = days.at(-1)?.key;
  if (!tracking || first === undefined || last === undefined) return undefined;
  const counted = days.filter((day) => !day.today).map((day) => getDay(history, day.key));
  const ratedIds = new Set(counted.flatMap((record) => Object.keys(record?.symptoms ?? {})));
  const symptoms = tracking.symptoms.filter((symptom) => ratedIds.has(symptom.id));
  const anySleep = counted.some((record) => record?.sleep);
  const changes = medicineChanges(tracking.medicines, first, last).map(({ medicine, event }) => ({
    day: event.day,
    name: medicine.name,
    kind: event.kind,
    ...(event.dose === undefined ? {} : { dose: event.dose }),
  }));
  if (symptoms.length === 0 && !anySleep && changes.length === 0) return undefined;
  return {
    symptoms: symptoms.map((symptom) => ({
      name: symptom.name,
      weeks: weeks.map((week) => {
        const ratings: SymptomRating[] = [];
        for (const day of days) {
          if (day.today || day.key < week.from || day.key > week.to) continue;
          const rating = getDay(history, day.key)?.symptoms?.[symptom.id];
          if (rating !== undefined) ratings.push(rating);
        }
        return symptomWeek(ratings);
      }),
    })),
    sleep: anySleep
      ? weeks.map((week) =>
          sleepWeek(
            days.flatMap((day) => {
              if (day.today || day.key < week.from || day.key > week.to) return [];
              const sleep = getDay(history, day.key)?.sleep;
              return sleep ? [sleep] : [];
            }),
          ),
        )
      : null,
    medicineChanges: changes,
  };
}
