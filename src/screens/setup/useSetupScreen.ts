import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Catalogue, CatalogueEntry } from '../../content/catalogue';
import { setupSteps } from '../../content/setupSteps';
import type { SetupStep } from '../../content/setupSteps';
import { SKIP_INSTRUCTION_FLOW, USE_DEFAULTS, useAppDispatch } from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useLogScreenView } from '../../shell/services';
import { additionsFor, candidatesFor } from './setupRules';

const LAST_STEP = setupSteps.length - 1;

const stepAt = (index: number): SetupStep => {
  const step = setupSteps[index];
  if (!step) throw new Error(`No set-up step ${index}`);
  return step;
};

/** The wizard's steps, picks and moves; what it adds is dispatched on "Next". */
export function useSetupScreen(catalogue: Catalogue) {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const [stepIndex, setStepIndex] = useState(0);
  const [candidates, setCandidates] = useState<CatalogueEntry[]>(() =>
    candidatesFor(stepAt(0), catalogue),
  );
  const [selections, setSelections] = useState<readonly (readonly number[])[]>(() =>
    setupSteps.map(() => []),
  );
  const [defaultsOpen, setDefaultsOpen] = useState(false);
  // Set by a move until its step is drawn, so that a second tap landing before then
  // (a double tap) neither sends the step's additions again nor skips a step.
  const moving = useRef(false);

  useEffect(() => {
    moving.current = false;
  }, [stepIndex]);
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
    const next = stepAt(index);
    setStepIndex(index);
    setCandidates(candidatesFor(next, catalogue));
    if (next.category === 'self_care') setDefaultsOpen(true);
  };

  const onNext = () => {
    if (moving.current) return;
    moving.current = true;
    additionsFor(step, selected, candidates).forEach((action) => dispatch(action));
    if (stepIndex < LAST_STEP) {
      enter(stepIndex + 1);
      return;
    }
    dispatch({ type: SKIP_INSTRUCTION_FLOW });
    goTo('Home');
    logScreenView({ screen_name: 'Home', screen_class: 'Home' });
  };

  const onBack = () => {
    if (moving.current || stepIndex === 0) return;
    moving.current = true;
    enter(stepIndex - 1);
  };

  const onSelectedChange = (ids: readonly number[]) =>
    setSelections((all) => all.map((picks, index) => (index === stepIndex ? ids : picks)));

  const answerDefaults = (useDefaults: boolean) => {
    dispatch({ type: USE_DEFAULTS, payload: useDefaults });
    setDefaultsOpen(false);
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
    onActivitiesChange: setCandidates,
    onSelectedChange,
    onAcceptDefaults: () => answerDefaults(true),
    onDeclineDefaults: () => answerDefaults(false),
  };
}
