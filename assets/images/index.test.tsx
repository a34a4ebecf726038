/*
 * Renders pictures and checks the width and height that reach the native Svg view, not the shapes
 * inside it. The cases share svgProps, which digs the first such view out of the rendered tree and
 * throws when there is none.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  BenefitsProvenIcon,
  BodyIcon,
  DevicePieces,
  DeviceProductImage,
  DrugFreeIcon,
  HEADER_GRAPHIC_HEIGHT,
  HeaderGraphic,
  HomeUseIcon,
  LogoHome,
  reactionPictures,
  ShortTimescaleIcon,
  VantorDevice,
  type PictureProps,
  type SquarePictureProps,
} from './index';

function svgProps(element: React.ReactElement) {
  // The element must render to a single root node, since toJSON can also return null or an array.
  const tree = render(element).toJSON() as ReactTestRendererJSON;
  // Searches depth first. Text children are dropped because they are plain strings without a type
  // or children, and the first match in document order wins.
  const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
    node.type === 'RNSVGSvgView'
      ? node
      : (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string').map(find).find(Boolean);
  const svg = find(tree);
  if (!svg) throw new Error('no Svg drawn');
  return svg.props;
}

describe('app pictures', () => {
  // The expected heights follow from each picture's ratio: VantorDevice at 390 wide is 390 * 15 /
  // 26 = 225 high.
  it.each([
    ['VantorDevice', VantorDevice, 390, 225],
    ['DeviceProductImage', DeviceProductImage, 390, 390],
    ['DevicePieces', DevicePieces, 625, 397],
    ['LogoHome', LogoHome, 250, 200],
  ] as [string, ComponentType<PictureProps>, number, number][])('%s keeps its proportions at the width it is given', (_, Picture, width, height) => {
    expect(svgProps(<Picture width={width} />)).toMatchObject({ width, height });
  });

  it('draws the header graphic as wide as asked, at its own height', () => {
    expect(svgProps(<HeaderGraphic width={430} />)).toMatchObject({ width: 430, height: HEADER_GRAPHIC_HEIGHT });
  });

  it.each([
    ['BodyIcon', BodyIcon],
    ['DrugFreeIcon', DrugFreeIcon],
    ['BenefitsProvenIcon', BenefitsProvenIcon],
    ['HomeUseIcon', HomeUseIcon],
    ['ShortTimescaleIcon', ShortTimescaleIcon],
  ] as [string, ComponentType<SquarePictureProps>][])('%s is a 66-pt square unless sized', (_, Picture) => {
    expect(svgProps(<Picture />)).toMatchObject({ width: 66, height: 66 });
    expect(svgProps(<Picture size={40} />)).toMatchObject({ width: 40, height: 40 });
  });

  it('has one picture per reaction type, in the order of the picker, drawn at any size', () => {
    // Comparing the key arrays is sensitive to order, so moving an entry in reactionPictures fails
    // here even when nothing is missing.
    expect(Object.keys(reactionPictures)).toEqual(['heart', 'laugh', 'cry', 'hundred', 'shock', 'hug']);
    for (const Picture of Object.values(reactionPictures)) {
      expect(svgProps(<Picture size={18} />)).toMatchObject({ width: 18, height: 18 });
    }
  });
});
