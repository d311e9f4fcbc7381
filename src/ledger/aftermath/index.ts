export { analyseCrashes } from './analyseCrashes';
export { makeSelectAftermath } from './selectAftermath';
export type {
  AftermathChart,
  AftermathResult,
  AftermathSettings,
  AftermathStatus,
  CalendarDay,
  Comparison,
  CrashLine,
  WorseDaysResult,
} from './types';
