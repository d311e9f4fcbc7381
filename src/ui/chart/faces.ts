import type { ImageSourcePropType } from 'react-native';

import type { FaceLevel } from './chartGeometry';

/** The energy faces, 1 the lowest energy and 5 the highest. */
export const faces: Record<FaceLevel, ImageSourcePropType> = {
  1: require('../../../assets/images/energy-level-1.png'),
  2: require('../../../assets/images/energy-level-2.png'),
  3: require('../../../assets/images/energy-level-3.png'),
  4: require('../../../assets/images/energy-level-4.png'),
  5: require('../../../assets/images/energy-level-5.png'),
};
