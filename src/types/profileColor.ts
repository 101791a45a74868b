export interface GradientPoint {
  x: number;
  y: number;
}

/** A linear gradient as the phone draws it; `start` and `end` are fractions of the box. */
export interface GradientSpec {
  colors: string[];
  /** One position from 0 to 1 per colour. */
  locations: number[];
  start: GradientPoint;
  end: GradientPoint;
}

export type ProfileColorType = 'COLOR' | 'GRADIENT';

export interface ProfileColorData {
  /** The plain colour, read for "COLOR". */
  background: string;
  /** The colour of text drawn on this colour. */
  text?: string;
  /** The gradient, read for any type other than "COLOR". */
  mobile: GradientSpec;
}

/** One selectable profile colour; users store its `_id`. */
export interface ProfileColor {
  _id: string;
  name: string;
  type: ProfileColorType;
  data: ProfileColorData;
}
