import type { ImageSourcePropType } from 'react-native';

import type { ItemKind } from '../../ledger';

/** The small add picture of each kind, in the add button and inside the steps' text. */
export const ADD_PICTURES: Readonly<Record<ItemKind, ImageSourcePropType>> = {
  activity: require('../../../assets/images/add_activity.png'),
  drain: require('../../../assets/images/add_drain.png'),
  refill: require('../../../assets/images/add_refill.png'),
};
