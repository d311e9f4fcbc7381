export { analyseCrashes } from './analyseCrashes';
export type {
  AftermathChart,
  AftermathResult,
  AftermathSettings,
  AftermathStatus,
  CalendarDay,
  Comparison,
  CrashLine,
} from './types';
