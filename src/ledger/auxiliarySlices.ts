import type { AppSliceState, HelpState, LedgerAction, OnboardingState } from './types';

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

// The help texts are the content's: the app's store is made with them (`helpState()` of
// `content/helpState.ts`, passed in by the shell), so that the ledger needs no content.
// A store made without them, as in the ledger's own tests, saves an empty list.
const noHelp: HelpState = { items: [] };

export function helpReducer(state: HelpState = noHelp): HelpState {
  return state;
}
