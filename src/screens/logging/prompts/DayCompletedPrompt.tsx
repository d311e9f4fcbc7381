import { OverlayFrame } from '../../../ui/controls/OverlayFrame';
import { PromptCard } from './PromptCard';

export type DayCompletedPromptProps = {
  open: boolean;
  /** "Yes": drains and refills are logged too, so the day may be completed. */
  onYes: () => void;
  /** "No", the back key and Escape. */
  onNo: () => void;
};

/** Asks whether the day's drains and refills are logged before the day is completed. */
const HEADING = 'Confirming Day Completed!';

export function DayCompletedPrompt({ open, onYes, onNo }: DayCompletedPromptProps) {
  return (
    <OverlayFrame
      open={open}
      onBack={onNo}
      accessibilityLabel={HEADING}
      testID="day-completed-prompt"
    >
      <PromptCard
        // A fresh card at every opening answers its first tap again.
        key={String(open)}
        heading={HEADING}
        question="Have you also completed logging your Drains and Refills for the day?"
        choices={[
          { caption: 'Yes', onPress: onYes },
          { caption: 'No', onPress: onNo },
        ]}
      />
    </OverlayFrame>
  );
}
