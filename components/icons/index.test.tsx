/*
 * Renders the exported icons and checks the native props that come out: size, view box, paint and,
 * for some, rotation or shape types. One table of defaults drives both the default-size test and
 * the 16-point test. Each check goes through the same helpers, which take the single root Svg,
 * flatten its tree into shapes and gather the colours of those shapes. The remaining tests compare
 * twin figures and keep certain icons to fills alone.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Color } from '../../theme';
import * as Icons from './index';
import type { IconProps } from './types';

type Paint = { type: number; payload: number } | null | undefined;

/**
 * Throws when the icon renders nothing, several roots or another root type, so the tests can read
 * the root's props without checking it again.
 */
function drawn(element: React.ReactElement): ReactTestRendererJSON {
  const tree = render(element).toJSON();
  if (!tree || Array.isArray(tree) || tree.type !== 'RNSVGSvgView') throw new Error('expected one Svg');
  return tree;
}

/** Every shape of the drawing (groups only pass paint on). */
function shapes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  // String children are dropped first, because the recursion reads a type and children from each
  // node.
  const children = (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
  // The root and groups add nothing themselves, but their children are still visited. Any other
  // node type counts, so a clip path or mask would also appear in the result.
  const own = node.type === 'RNSVGSvgView' || node.type === 'RNSVGGroup' ? [] : [node];
  return [...own, ...children.flatMap(shapes)];
}

/** The colours that the drawing paints with; an unset fill shows as the renderer's black. */
function paints(svg: ReactTestRendererJSON): number[] {
  // The loose comparison drops both null and undefined, so a shape without a stroke adds only its
  // fill.
  return shapes(svg).flatMap((shape) =>
    [shape.props.fill as Paint, shape.props.stroke as Paint].filter((p) => p != null).map((p) => p.payload),
  );
}

/**
 * Gives the colour as a number, the form in which the payloads above are compared.
 */
const colour = (value: string) => processColor(value) as number;

// Drawn height for a width, where it differs from the width.
const threeQuarters = (w: number) => w * 0.75;
const onePointMore = (w: number) => w + 1;
const square = (w: number) => w;

/**
 * The height is a function of the width, so one row serves two sizes: IconCheck expects 9 at its
 * default 12 and 12 at 16, and IconSearch expects 25 at 24 and 17 at 16.
 */
type Row = [name: keyof typeof Icons, size: number, height: (width: number) => number, viewBox: [number, number], color: string];

const table: Row[] = [
  ['IconBarChart', 24, square, [24, 24], Color.neutral0],
  ['IconBell', 24, square, [24, 24], Color.neutral100],
  ['IconBulb', 24, square, [24, 24], Color.primary100],
  ['IconCalendar', 24, square, [24, 24], Color.neutral100],
  ['IconCheck', 12, threeQuarters, [12, 9], Color.neutral0],
  ['IconChevron', 16, square, [16, 16], Color.neutral100],
  ['IconChevronDown', 16, square, [16, 16], Color.neutral100],
  ['IconClose', 24, square, [24, 24], Color.neutral100],
  ['IconCommunity', 24, square, [24, 24], Color.neutral100],
  ['IconCommunityOutline', 24, square, [24, 24], Color.neutral100],
  ['IconCopy', 24, square, [24, 24], Color.primary100],
  ['IconDevice', 24, square, [24, 24], Color.neutral100],
  ['IconDeviceOutline', 24, square, [24, 24], Color.neutral100],
  ['IconDocumentOutline', 24, square, [24, 24], Color.neutral100],
  ['IconDot', 5, square, [5, 5], 'white'],
  ['IconDownload', 24, square, [24, 24], Color.primaryFont],
  ['IconEllipsis', 24, square, [24, 25], Color.neutral100],
  ['IconExit', 24, square, [24, 24], Color.primary100],
  ['IconEye', 24, square, [24, 24], Color.neutral100],
  ['IconEyeSlash', 24, square, [24, 24], Color.neutral100],
  ['IconHome', 24, square, [24, 24], Color.primary100],
  ['IconHomeOutline', 24, square, [24, 24], Color.neutral60],
  ['IconLiveStream', 24, square, [24, 24], Color.neutral100],
  ['IconMedkit', 24, square, [24, 24], Color.neutral100],
  ['IconPencil', 24, square, [24, 24], Color.primary100],
  ['IconPill', 24, square, [24, 24], Color.neutral100],
  ['IconProfile', 24, square, [24, 24], Color.neutral100],
  ['IconSearch', 24, onePointMore, [24, 25], Color.neutral100],
  ['IconStarFilled', 24, square, [24, 24], Color.primary100],
  ['IconSupport', 24, square, [24, 24], Color.neutral0],
  ['IconThumbsUp', 24, square, [24, 24], Color.neutral100],
  ['IconUpload', 24, square, [24, 24], Color.neutral0],
  ['IconUser', 24, square, [24, 24], Color.neutral100],
  ['IconUserOutline', 24, square, [24, 24], Color.neutral100],
];

/**
 * Copying the exports into a plain record lets icons with differing props be looked up by name as
 * one component type.
 */
const registry: Record<string, ComponentType<IconProps>> = { ...Icons };
const icon = (name: keyof typeof Icons) => registry[name];

describe('vector icon set', () => {
  it('exports the 34 icons', () => {
    // Both lists are sorted, so order is free, but an export without a row fails just as a row
    // without an export does.
    expect(Object.keys(Icons).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s draws at its default size and colour', (name, size, height, [vbWidth, vbHeight], color) => {
    const Icon = icon(name);
    const svg = drawn(<Icon />);
    expect(svg.props).toMatchObject({ width: size, height: height(size), vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
    const used = paints(svg);
    expect(used.length).toBeGreaterThan(0);
    // Sets drop repeats, so this holds only if every fill and stroke has the one expected colour;
    // a single shape in another colour adds a second member.
    expect(new Set(used)).toEqual(new Set([colour(color)]));
  });

  it.each(table)('%s scales its whole glyph to 16 pt and paints in the given colour', (name, _size, height, [vbWidth, vbHeight]) => {
    const Icon = icon(name);
    const svg = drawn(<Icon size={16} color="#123456" />);
    // The view box must stay as it was at the default size, since changing it would crop or shift
    // the glyph instead of scaling it.
    expect(svg.props).toMatchObject({ width: 16, height: height(16), vbWidth, vbHeight });
    expect(new Set(paints(svg))).toEqual(new Set([colour('#123456')]));
  });

  it.each([
    [undefined, '0deg'],
    ['down', '0deg'],
    ['left', '90deg'],
    ['up', '180deg'],
    ['right', '270deg'],
  ] as const)('IconChevron turned %s rotates clockwise by %s', (direction, rotate) => {
    const svg = drawn(<Icons.IconChevron direction={direction} />);
    // The style may be nested arrays, hence the flattening. The rotation must be the only
    // transform, and leaving the direction out must equal "down".
    expect(StyleSheet.flatten(svg.props.style).transform).toEqual([{ rotate }]);
  });

  it('draws IconCheck three quarters as high as wide, also at 30 pt', () => {
    expect(drawn(<Icons.IconCheck size={30} />).props).toMatchObject({ width: 30, height: 22.5 });
  });

  it.each([
    ['IconChevronDown', 'IconChevron'],
    ['IconProfile', 'IconUserOutline'],
  ] as const)('%s shows the figure of %s', (name, twin) => {
    const figure = (n: keyof typeof Icons) => {
      const Icon = icon(n);
      const svg = drawn(<Icon />);
      // Only the style and each shape's props are kept, in drawing order, so twins must agree in
      // geometry and paint.
      return { style: StyleSheet.flatten(svg.props.style), shapes: shapes(svg).map((s) => s.props) };
    };
    expect(figure(name)).toEqual(figure(twin));
  });

  it.each(['IconEyeSlash', 'IconSearch', 'IconStarFilled', 'IconDot', 'IconEllipsis', 'IconCommunity', 'IconDevice', 'IconUser'] as const)(
    '%s is drawn with fills only, without clip paths or masks',
    (name) => {
      const Icon = icon(name);
      const all = shapes(drawn(<Icon color="#123456" />));
      expect(all.every((shape) => shape.props.stroke == null)).toBe(true);
      // Clip paths and masks are checked separately because a negated arrayContaining with both
      // names would fail only if both were present.
      expect(all.map((shape) => shape.type)).not.toEqual(expect.arrayContaining(['RNSVGClipPath']));
      expect(all.map((shape) => shape.type)).not.toEqual(expect.arrayContaining(['RNSVGMask']));
    },
  );
});
