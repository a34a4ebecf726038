export type IconProps = {
  /** Drawn width in points; the height is the same. */
  size?: number;
  /** A colour value (not a token name). */
  color?: string;
};
