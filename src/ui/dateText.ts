// The date texts of the start, in the active language (see content/i18n/formats).
export {
  longDate as ordinalDate,
  shortDate as shortDateText,
  shortDateTime as shortDateTimeText,
} from '../content/i18n/formats';
