import { SYMPTOM_RATING_NAMES } from '../../ledger';
import { dateLabel } from '../days';
import type { ReportFeel, ReportModel, ReportWeek } from '../model';
import { ratingText } from './format';
import { weekSpan } from './tables';
import { escapeHtml, userText } from './text';

const CHANGE_WORDS = { start: 'started', stop: 'stopped', dose: 'dose changed to' } as const;

function table(caption: string, labels: readonly string[], rows: readonly string[][]): string {
  const head = labels.map((label) => `<th scope="col">${escapeHtml(label)}</th>`).join('');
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
        ['Week', 'Average', 'Worst', 'Days rated'],
        symptom.weeks.map((week, index) => {
          const span = weeks[index];
          return [
            span ? weekSpan(span, withYear) : '',
            ratingText(week.average),
            week.worst === null ? '–' : SYMPTOM_RATING_NAMES[week.worst],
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
    'Sleep',
    ['Week', 'Average hours', 'Average refreshing (1–5)', 'Nights noted'],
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
    const dose = change.dose === undefined ? '' : ` ${userText(change.dose)}`;
    return `<li>${dateLabel(change.day)}: ${userText(change.name)} ${CHANGE_WORDS[change.kind]}${dose}</li>`;
  });
  return `<h3>Medicine changes</h3><ul>${items.join('')}</ul>`;
}

/** Symptoms, sleep and medicine changes, when the range holds any of them. */
export function feelSection(model: ReportModel): string {
  const { feel } = model;
  if (!feel) return '';
  const withYear = model.weeks.some(
    (week) => !week.from.startsWith(String(model.madeAt.getFullYear())),
  );
  return [
    '<section class="feel"><h2>Symptoms, sleep and medicines</h2>',
    '<p class="how">Symptoms are rated 0 (none), 1 (mild), 2 (moderate) or 3 (severe), once a day. Each average is over the days rated; a day not rated is left out, never counted as 0. Today, still being logged, is left out.</p>',
    symptomTables(feel, model.weeks, withYear),
    sleepTable(feel, model.weeks, withYear),
    medicineList(feel),
    '</section>',
  ].join('');
}
