export type IconProps = {
  /** Drawn width in points; the height is the same unless the icon says otherwise. The default is per icon. */
  size?: number;
  /** A colour value (not a token name) for every stroke and fill. The default is per icon. */
  color?: string;
};
