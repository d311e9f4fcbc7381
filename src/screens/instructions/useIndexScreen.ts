import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import {
  skipInstructionFlow,
  makeSelectDirectHome,
  makeSelectDoNotShowInstructionFlow,
  makeSelectSetupProgress,
  useAppDispatch,
  useAppSelector,
} from '../../ledger';
import { useGoTo } from '../../shell/navigation/goTo';
import { useDebugLog, useLogScreenView, useShowAlert } from '../../shell/services';
import { HELP_SECTION_NOTICE, OK } from './instructionTexts';
import { LAST_PAGE } from './slideLook';

/** The entry decision, the start page, the slides and the ways out of them. */
export function useIndexScreen() {
  const selectDoNotShow = useMemo(() => makeSelectDoNotShowInstructionFlow(), []);
  const selectDirectHome = useMemo(() => makeSelectDirectHome(), []);
  const selectSetupProgress = useMemo(() => makeSelectSetupProgress(), []);
  const doNotShow = useAppSelector(selectDoNotShow);
  const setupUnderWay = useAppSelector(selectSetupProgress) !== null;
  const directToHome = useAppSelector(selectDirectHome);
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const logScreenView = useLogScreenView();
  const showAlert = useShowAlert();
  const debugLog = useDebugLog();
  const [slidesShown, setSlidesShown] = useState(false);
  const [checked, setChecked] = useState(doNotShow);

  const goHome = (screenClass: string) => {
    goTo('Home');
    logScreenView({ screen_name: 'Home', screen_class: screenClass });
  };
  const goToSetup = () => {
    goTo('Set up');
    logScreenView({ screen_name: 'Setup', screen_class: 'Setup' });
  };

  // Decided again only when `directToHome` or the box changes, not when the flag is
  // stored: ticking the box stores the flag on "OK", which opens set-up instead.
  // Set-up left part-way is resumed, once, at the start: a notice leads home instead,
  // and the wizard keeps its progress for the next start.
  const startDecided = useRef(false);
  const decideEntry = useEffectEvent(() => {
    const first = !startDecided.current;
    startDecided.current = true;
    if (directToHome) goHome('home');
    else if (first && setupUnderWay) goToSetup();
    else if (doNotShow) goHome('home');
  });
  useEffect(() => {
    // A move made while the navigators are still mounting is lost (a start with the
    // instructions off stayed on the start page), so it waits for this commit to end.
    let current = true;
    void Promise.resolve().then(() => {
      if (current) decideEntry();
    });
    return () => {
      current = false;
    };
  }, [directToHome, checked]);

  /** "Start" on the start page, "Next" on a slide, handed the slide list's advance. */
  const onNext = (advance?: () => void) => {
    if (doNotShow) goHome('SkipInstructions');
    else if (!slidesShown) setSlidesShown(true);
    else advance?.();
  };

  const onPageChange = (page: number) => {
    debugLog('instruction slide', page);
    if (page === LAST_PAGE) goToSetup();
  };

  const onCheck = () => {
    setChecked(true);
    showAlert(
      '',
      HELP_SECTION_NOTICE(),
      [
        {
          text: OK(),
          onPress: () => {
            dispatch(skipInstructionFlow());
            goToSetup();
          },
        },
      ],
      { cancelable: false },
    );
  };

  return { slidesShown, checked, onNext, onPageChange, onSkip: goToSetup, onCheck };
}
