import { useState } from 'react';

import { OverlayFrame } from '../../../ui/controls/OverlayFrame';
import { PromptCard } from './PromptCard';
import { CONTINUE_EDITING, MARK_COMPLETE_QUESTION, minutesReached, YES } from '../logTexts';

/** The minute count that the log page's check stands for: 50 or fewer of 1000 left. */
const MINUTES_REACHED = 950;

export type MinutesReachedPromptProps = {
  open: boolean;
  /** The count in the heading, read once when the prompt is created; absent means 950. */
  modalData?: { unitReached: number };
  /** "Yes": the user wants to mark the day as complete. */
  onSave: () => void;
  /** After "Yes", on "Continue Editing", the back key and Escape. */
  onClose: () => void;
};

/** Tells the user that the day's minutes are reached and offers to mark the day complete. */
export function MinutesReachedPrompt({
  open,
  modalData,
  onSave,
  onClose,
}: MinutesReachedPromptProps) {
  const [count] = useState(() => modalData?.unitReached ?? MINUTES_REACHED);
  const heading = minutesReached(count);
  return (
    <OverlayFrame
      open={open}
      onBack={onClose}
      accessibilityLabel={heading}
      testID="minutes-reached-prompt"
    >
      <PromptCard
        // A fresh card at every opening answers its first tap again.
        key={String(open)}
        heading={heading}
        question={MARK_COMPLETE_QUESTION()}
        choices={[
          {
            caption: YES(),
            onPress: () => {
              onSave();
              onClose();
            },
          },
          { caption: CONTINUE_EDITING(), onPress: onClose },
        ]}
      />
    </OverlayFrame>
  );
}
