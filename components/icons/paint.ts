// Paint of the line icons: strokes are 1.5 view-box units with round ends and corners and
// never filled; filled parts have no stroke.
export function stroked(color: string, width = 1.5) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

export function filled(color: string) {
  return { fill: color } as const;
}
