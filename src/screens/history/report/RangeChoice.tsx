import { RadioGroup } from '../../../ui/controls/RadioGroup';
import type { RadioOption } from '../../../ui/controls/RadioGroup';
import { RANGE_CHOICES } from './reportTexts';
import type { RangeChoiceKey } from './reportTexts';

const OPTIONS: readonly RadioOption<RangeChoiceKey>[] = RANGE_CHOICES.map(({ key, label }) => ({
  value: key,
  label,
}));

type Props = { choice: RangeChoiceKey; onChoose: (choice: RangeChoiceKey) => void };

/** Three large choices, one tap each, with the chosen one plain to see and to hear. */
export function RangeChoice({ choice, onChoose }: Props) {
  return (
    <RadioGroup label="Weeks in the report" options={OPTIONS} value={choice} onChange={onChoose} />
  );
}
