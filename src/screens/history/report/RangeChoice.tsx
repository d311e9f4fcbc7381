import { RadioGroup } from '../../../ui/controls/RadioGroup';
import type { RadioOption } from '../../../ui/controls/RadioGroup';
import { RANGE_CHOICE_KEYS, RANGE_LABEL, rangeChoiceLabel } from './reportTexts';
import type { RangeChoiceKey } from './reportTexts';

const options = (): readonly RadioOption<RangeChoiceKey>[] =>
  RANGE_CHOICE_KEYS.map((key) => ({ value: key, label: rangeChoiceLabel(key) }));

type Props = { choice: RangeChoiceKey; onChoose: (choice: RangeChoiceKey) => void };

/** Three large choices, one tap each, with the chosen one plain to see and to hear. */
export function RangeChoice({ choice, onChoose }: Props) {
  return (
    <RadioGroup label={RANGE_LABEL()} options={options()} value={choice} onChange={onChoose} />
  );
}
