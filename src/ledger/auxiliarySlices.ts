/*
 * Holds three small reducers with their starting states. Onboarding answers its one action with a
 * shallow copy, while the app and help reducers return the state they are given.
 */
import { helpQuestions, introductionLines } from '../content/help';
import type {
  AppSliceState,
  HelpSliceParagraph,
  HelpState,
  LedgerAction,
  OnboardingState,
} from './types';

export const ACTION = 'OnboardingScreenState/ACTION';

/** The onboarding action record: its type and nothing else. */
export function actionCreator(): { type: typeof ACTION } {
  return { type: ACTION };
}

export function onboardingScreenReducer(
  state: OnboardingState = {},
  action: LedgerAction,
): OnboardingState {
  // The copy has equal fields but a new identity, so a comparison by reference sees a change;
  // other actions keep the same object.
  return action.type === ACTION ? { ...state } : state;
}

const initialAppState: AppSliceState = { remainingMinutes: 1000, remainingUnits: 1000 };

export function appReducer(state: AppSliceState = initialAppState): AppSliceState {
  return state;
}

/**
 * Built once, at module load. The introduction has id 1, so the question at index 0 gets 2.
 */
export const initialHelpState: HelpState = {
  items: [
    {
      id: 1,
      title: 'Introduction',
      type: 'multi-line',
      text: introductionLines.map((line): HelpSliceParagraph =>
        typeof line === 'string'
          ? line
          : { ...(line.title !== undefined && { title: line.title }), text: line.text ?? '' },
      ),
    },
    ...helpQuestions.map((question, index) => ({ id: index + 2, ...question })),
  ],
};

export function helpReducer(state: HelpState = initialHelpState): HelpState {
  return state;
}
