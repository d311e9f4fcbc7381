import Svg, { G, Path } from 'react-native-svg';

import type { GaugePictureProps } from './gaugePictureTypes';

/** The gauge's slices, centred in a square of `size`. */
export function GaugePicture({ size, paths }: GaugePictureProps) {
  return (
    <Svg width={size} height={size}>
      <G x={size / 2} y={size / 2}>
        {paths.map((path, index) => (
          <Path key={index} d={path.d} fill={path.fill} />
        ))}
      </G>
    </Svg>
  );
}
