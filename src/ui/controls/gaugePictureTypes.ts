/** One slice of a gauge, as an SVG path around the centre. */
export type GaugePath = { d: string; fill: string };

export type GaugePictureProps = { size: number; paths: readonly GaugePath[] };
