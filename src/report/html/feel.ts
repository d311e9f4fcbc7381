/*
 * Builds the report's HTML section on symptoms, sleep and medicine changes, or an empty string
 * when the model has no `feel`. The section function decides once whether dates need a year, then
 * joins the symptom tables, the sleep table and the list of changes; a part without data adds
 * nothing. Symptom and sleep figures hold no dates of their own: they are paired with
 * `model.weeks` by index, so these arrays must keep the same order.
 */
import { dateLabel } from '../days';
import type { ReportFeel, ReportModel, ReportWeek } from '../model';
import {
  FEEL_HEADING,
  FEEL_HOW,
  MEDICINE_CHANGES,
  SLEEP,
  medicineChange,
  sleepLabels,
  symptomLabels,
  symptomRatingName,
} from '../reportTexts';
import { ratingText } from './format';
import { weekSpan } from './tables';
import { escapeHtml, userText } from './text';

/**
 * `caption` and the cells in `rows` go in as HTML, so callers must escape them first; `labels` are
 * plain text and are escaped here.
 */
function table(caption: string, labels: readonly string[], rows: readonly string[][]): string {
  const head = labels.map((label) => `<th scope="col">${escapeHtml(label)}</th>`).join('');
  // The first value becomes the row's header, so `rest` starts one column late: its index 0 takes
  // `labels[1]`.
  const body = rows
    .map(
      ([first, ...rest]) =>
        `<tr><th scope="row">${first ?? ''}</th>${rest
          .map(
            (value, index) =>
              `<td data-label="${escapeHtml(labels[index + 1] ?? '')}">${value}</td>`,
          )
          .join('')}</tr>`,
    )
    .join('');
  return `<table class="cards"><caption>${caption}</caption><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

function symptomTables(feel: ReportFeel, weeks: readonly ReportWeek[], withYear: boolean): string {
  return feel.symptoms
    .map((symptom) =>
      table(
        userText(symptom.name),
        symptomLabels(),
        symptom.weeks.map((week, index) => {
          const span = weeks[index];
          return [
            span ? weekSpan(span, withYear) : '',
            ratingText(week.average),
            week.worst === null ? '–' : symptomRatingName(week.worst),
            String(week.daysRated),
          ];
        }),
      ),
    )
    .join('');
}

function sleepTable(feel: ReportFeel, weeks: readonly ReportWeek[], withYear: boolean): string {
  if (!feel.sleep) return '';
  return table(
    escapeHtml(SLEEP()),
    sleepLabels(),
    feel.sleep.map((week, index) => {
      const span = weeks[index];
      return [
        span ? weekSpan(span, withYear) : '',
        ratingText(week.averageHours),
        ratingText(week.averageQuality),
        String(week.nightsNoted),
      ];
    }),
  );
}

function medicineList(feel: ReportFeel): string {
  if (feel.medicineChanges.length === 0) return '';
  const items = feel.medicineChanges.map((change) => {
    // An absent dose stays undefined, because medicineChange picks its wording by that.
    const dose = change.dose === undefined ? undefined : userText(change.dose);
    const date = escapeHtml(dateLabel(change.day));
    return `<li>${medicineChange(change.kind, date, userText(change.name), dose)}</li>`;
  });
  return `<h3>${escapeHtml(MEDICINE_CHANGES())}</h3><ul>${items.join('')}</ul>`;
}

/** Symptoms, sleep and medicine changes, when the range holds any of them. */
export function feelSection(model: ReportModel): string {
  const { feel } = model;
  if (!feel) return '';
  // One week starting outside the year of making puts the year in every row: made in January 2025,
  // a week from 2024-12-30 is enough.
  const withYear = model.weeks.some(
    (week) => !week.from.startsWith(String(model.madeAt.getFullYear())),
  );
  return [
    `<section class="feel"><h2>${escapeHtml(FEEL_HEADING())}</h2>`,
    `<p class="how">${escapeHtml(FEEL_HOW())}</p>`,
    symptomTables(feel, model.weeks, withYear),
    sleepTable(feel, model.weeks, withYear),
    medicineList(feel),
    '</section>',
  ].join('');
}
