import { createElement } from 'react';

import type { GaugePictureProps } from './gaugePictureTypes';

/**
 * The gauge's slices, centred in a square of `size`. The gauges are drawn again on every
 * log, and each of react-native-svg's web elements is a component that parses and merges
 * its props first; plain SVG elements are the same picture for a fraction of the work.
 */
export function GaugePicture({ size, paths }: GaugePictureProps) {
  return createElement(
    'svg',
    { width: size, height: size },
    createElement(
      'g',
      { transform: `translate(${size / 2}, ${size / 2})` },
      paths.map((path, index) => createElement('path', { key: index, d: path.d, fill: path.fill })),
    ),
  );
}
