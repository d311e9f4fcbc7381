import { OverlayFrame } from '../../../ui/controls/OverlayFrame';
import { PromptCard } from './PromptCard';
import { DAY_COMPLETED_HEADING, DAY_COMPLETED_QUESTION, NO, YES } from '../logTexts';

export type DayCompletedPromptProps = {
  open: boolean;
  /** "Yes": drains and refills are logged too, so the day may be completed. */
  onYes: () => void;
  /** "No", the back key and Escape. */
  onNo: () => void;
};

/** Asks whether the day's drains and refills are logged before the day is completed. */
export function DayCompletedPrompt({ open, onYes, onNo }: DayCompletedPromptProps) {
  const heading = DAY_COMPLETED_HEADING();
  return (
    <OverlayFrame
      open={open}
      onBack={onNo}
      accessibilityLabel={heading}
      testID="day-completed-prompt"
    >
      <PromptCard
        // A fresh card at every opening answers its first tap again.
        key={String(open)}
        heading={heading}
        question={DAY_COMPLETED_QUESTION()}
        choices={[
          { caption: YES(), onPress: onYes },
          { caption: NO(), onPress: onNo },
        ]}
      />
    </OverlayFrame>
  );
}
