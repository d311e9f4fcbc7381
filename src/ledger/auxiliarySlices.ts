import { englishI18n } from '../content/englishTexts';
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
  return action.type === ACTION ? { ...state } : state;
}

const initialAppState: AppSliceState = { remainingMinutes: 1000, remainingUnits: 1000 };

export function appReducer(state: AppSliceState = initialAppState): AppSliceState {
  return state;
}

// The diary keeps its copy of the help in English whichever language is chosen, so that
// what is saved never changes with it. Made at the store's start, never at load.
let initialHelp: HelpState | undefined;
export function initialHelpState(): HelpState {
  initialHelp ??= {
    items: [
      {
        id: 1,
        title: 'Introduction',
        type: 'multi-line',
        text: introductionLines(englishI18n).map((line): HelpSliceParagraph =>
          typeof line === 'string'
            ? line
            : { ...(line.title !== undefined && { title: line.title }), text: line.text ?? '' },
        ),
      },
      ...helpQuestions(englishI18n).map((question, index) => ({ id: index + 2, ...question })),
    ],
  };
  return initialHelp;
}

export function helpReducer(state: HelpState = initialHelpState()): HelpState {
  return state;
}
