// The wizard's own texts, around the steps' words, which come from the content.
import { t } from '@lingui/core/macro';

import type { ItemKind } from '../../ledger';

export const SET_DEFAULTS = () => t`Set Defaults`;
export const START_WITH_DEFAULTS = () => t`Start With Defaults`;
export const START_WITH_BLANK = () => t`Start With Blank`;
export const BACK = () => t`Back`;
export const START = () => t`Start`;
export const NEXT = () => t`Next`;
/** What a screen reader calls the small add picture inside a step's text. */
export const ADD_BUTTON = () => t`add button`;
export const UNNAMED_ITEM = () => t`unnamed item`;

export function addYourOwn(kind: ItemKind): string {
  switch (kind) {
    case 'activity':
      return t`Add your own activity`;
    case 'drain':
      return t`Add your own drain`;
    case 'refill':
      return t`Add your own refill`;
  }
}

/** What a tap on a row does, `name` being the entry's name as shown. */
export const pickName = (picked: boolean, name: string) =>
  picked ? t`Unpick ${name}` : t`Pick ${name}`;
/** The row's check box: what a tap does, then whether it is picked. */
export const pickState = (picked: boolean, action: string) =>
  picked ? t`${action}, picked` : t`${action}, not picked`;
