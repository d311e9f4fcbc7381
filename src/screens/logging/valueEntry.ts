import type { ItemKind } from '../../ledger';

/** The inputs that both value entries take from their row. */
export type ValueEntryProps<Value> = {
  open: boolean;
  /** The prompt; empty text shows no prompt box. */
  text: string;
  value?: Value;
  /** The row's kind, which tints the screen behind the entry and colours its title. */
  kind: ItemKind;
  /** The title of the panel, the item's name. */
  name: string;
  /** The word after each minute value. */
  unit: string;
  onSelect: (value: number, keepOpen: boolean) => void;
  onClose: () => void;
};
