import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Catalogue, CatalogueEntry } from '../../content/catalogue';
import { SETUP_STEP_COUNT, setupSteps } from '../../content/setupSteps';
import type { SetupStep } from '../../content/setupSteps';
import {
  setupFinished,
  setupProgress,
  skipInstructionFlow,
  setUseDefaults,
  makeSelectSetupProgress,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useLogScreenView } from '../../shell/services';
import { additionsFor } from './setupRules';
import { enterStep, progressOf, resumeWizard } from './setupResume';
import type { WizardState } from './setupResume';

const LAST_STEP = SETUP_STEP_COUNT - 1;

const stepAt = (index: number): SetupStep => {
  const step = setupSteps()[index];
  if (!step) throw new Error(`No set-up step ${index}`);
  return step;
};

/** The wizard's steps, picks and moves; what it adds is dispatched on "Next". */
export function useSetupScreen(catalogue: Catalogue) {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const selectProgress = useMemo(() => makeSelectSetupProgress(), []);
  const saved = useAppSelector(selectProgress);
  // Where a closed app left set-up, read once: from then on the wizard leads and the
  // store follows.
  const [wizard, setWizard] = useState<WizardState>(() => resumeWizard(saved, catalogue));
  const { step: stepIndex, defaultsOpen, list: candidates, picks: selections } = wizard;
  // Set by a move until its step is drawn, so that a second tap landing before then
  // (a double tap) neither sends the step's additions again nor skips a step.
  const moving = useRef(false);

  useEffect(() => {
    moving.current = false;
  }, [stepIndex]);
  // Every change is kept at once, so that closing the app part-way loses nothing. A
  // move is kept in the same tick as the step's additions, so that both are saved
  // together; the state the wizard was resumed from is kept already.
  const kept = useRef(wizard);
  const keep = (next: WizardState) => {
    kept.current = next;
    dispatch(setupProgress(progressOf(next, catalogue)));
  };
  useEffect(() => {
    if (wizard !== kept.current) keep(wizard);
  });
  // The last "Next" leaves the step as it is; coming back to it by the back key
  // must let "Next" work again.
  useFocusEffect(
    useCallback(() => {
      moving.current = false;
    }, []),
  );

  const step = stepAt(stepIndex);
  const selected = selections[stepIndex] ?? [];

  const enter = (index: number) => {
    const next = enterStep(wizard, index, catalogue);
    setWizard(next);
    keep(next);
  };

  const onNext = () => {
    if (moving.current) return;
    moving.current = true;
    additionsFor(step, selected, candidates).forEach((action) => dispatch(action));
    if (stepIndex < LAST_STEP) {
      enter(stepIndex + 1);
      return;
    }
    dispatch(setupFinished());
    dispatch(skipInstructionFlow());
    goTo('Home');
    logScreenView({ screen_name: 'Home', screen_class: 'Home' });
  };

  const onBack = () => {
    if (moving.current || stepIndex === 0) return;
    moving.current = true;
    enter(stepIndex - 1);
  };

  const onSelectedChange = (ids: readonly number[]) =>
    setWizard((state) => ({
      ...state,
      picks: state.picks.map((picks, index) => (index === state.step ? ids : picks)),
    }));

  const onActivitiesChange = (list: CatalogueEntry[]) => setWizard((state) => ({ ...state, list }));

  const answerDefaults = (useDefaults: boolean) => {
    dispatch(setUseDefaults(useDefaults));
    setWizard((state) => ({ ...state, defaultsOpen: false }));
  };

  return {
    stepIndex,
    step,
    candidates,
    selected,
    /** Only the neutral step asks for a pick before moving on. */
    nextActive: step.type !== 'neutral' || selected.length > 0,
    defaultsOpen,
    onNext,
    onBack,
    onActivitiesChange,
    onSelectedChange,
    onAcceptDefaults: () => answerDefaults(true),
    onDeclineDefaults: () => answerDefaults(false),
  };
}
