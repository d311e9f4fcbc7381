export { DayCompletedPrompt } from './DayCompletedPrompt';
export type { DayCompletedPromptProps } from './DayCompletedPrompt';
export { MinutesReachedPrompt } from './MinutesReachedPrompt';
export type { MinutesReachedPromptProps } from './MinutesReachedPrompt';
