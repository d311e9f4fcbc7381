import type { ImageSourcePropType } from 'react-native';

/** A rating of one period; face 1 is the lowest energy, face 5 the highest. */
export type FaceLevel = 1 | 2 | 3 | 4 | 5;

export const FACE_LEVELS: readonly FaceLevel[] = [1, 2, 3, 4, 5];

/** The face of the chosen level. */
export const filledFaces: Record<FaceLevel, ImageSourcePropType> = {
  1: require('../../../assets/images/energy-level-1.png'),
  2: require('../../../assets/images/energy-level-2.png'),
  3: require('../../../assets/images/energy-level-3.png'),
  4: require('../../../assets/images/energy-level-4.png'),
  5: require('../../../assets/images/energy-level-5.png'),
};

/** The faces not chosen. */
export const outlineFaces: Record<FaceLevel, ImageSourcePropType> = {
  1: require('../../../assets/images/energy-level-1-empty.png'),
  2: require('../../../assets/images/energy-level-2-empty.png'),
  3: require('../../../assets/images/energy-level-3-empty.png'),
  4: require('../../../assets/images/energy-level-4-empty.png'),
  5: require('../../../assets/images/energy-level-5-empty.png'),
};
