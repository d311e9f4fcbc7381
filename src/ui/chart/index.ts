export { Chart } from './Chart';
export type { ChartProps } from './Chart';
export { chartMeasures } from './chartGeometry';
