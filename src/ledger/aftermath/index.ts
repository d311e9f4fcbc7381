export {
  analyseCrashes,
  CALENDAR_DAYS,
  MIN_CRASHES,
  USUAL_SPAN,
  WINDOW_DAYS,
} from './analyseCrashes';
export { CHART_REACH } from './chart';
export type {
  AftermathChart,
  AftermathResult,
  AftermathSettings,
  AftermathStatus,
  CalendarDay,
  Comparison,
  CrashLine,
} from './types';
