import { RenderHTML, defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { memo, useContext, useMemo } from 'react';

import { Color } from '../../theme';
import { fontSizeToMaxMultiplier } from '../../utils/fontSize';
import { SystemFontsContext, typefaceStyles, type Typeface } from '../VantorText';
import { bulletListStyle } from './bulletListStyle';
import { HtmlImage } from './HtmlImage';
import { openServerLink } from './openServerLink';

export type VantorHtmlRenderProps = {
  html: string;
  /** The width the HTML blocks are laid out in, in points. */
  contentWidth: number;
};

// The renderer drops any font family it has not been told of.
const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(typefaceStyles).map((face) => face.fontFamily))];

// Without the app's fonts the weight is asked of the system font instead.
function face(typeface: Typeface, useSystemFonts: boolean): MixedStyleDeclaration {
  const style: { fontFamily: string; fontSize: number; lineHeight: number; fontWeight?: string } = typefaceStyles[typeface];
  const { fontFamily, fontSize, lineHeight, fontWeight: ownWeight } = style;
  const familyWeight = /_(\d00)/.exec(fontFamily)?.[1];
  if (useSystemFonts) {
    return { fontSize, lineHeight, fontWeight: (ownWeight ?? familyWeight) as MixedStyleDeclaration['fontWeight'] };
  }
  // A face is one family per weight: the renderer's own bold headings must not embolden it again.
  return { fontFamily, fontSize, lineHeight, fontWeight: (ownWeight ?? 'normal') as MixedStyleDeclaration['fontWeight'] };
}

function buildTagsStyles(useSystemFonts: boolean): MixedStyleRecord {
  const noMargin = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 };
  return {
    h1: face('h1.semibold', useSystemFonts),
    h2: face('h2.semibold', useSystemFonts),
    h3: face('h3.semibold', useSystemFonts),
    h4: { ...face('h3.medium', useSystemFonts), fontSize: 18, lineHeight: 30 },
    h5: { ...face('h3.medium', useSystemFonts), fontSize: 16, lineHeight: 30 },
    h6: { ...face('h3.medium', useSystemFonts), fontSize: 14, lineHeight: 30 },
    p: { ...face('body.regular', useSystemFonts), ...noMargin, paddingBottom: 12 },
    ul: { ...noMargin, paddingLeft: 24 },
    ol: { ...noMargin, paddingLeft: 24 },
  };
}

const renderers = {
  img: HtmlImageRenderer,
};

function HtmlImageRenderer({ tnode }: { tnode: { attributes: Record<string, string> } }) {
  const mediaId = tnode.attributes.mediaid;
  // Pictures come from the media store only; `src` is never loaded.
  if (!mediaId) return null;
  return <HtmlImage mediaId={mediaId} sensitive={tnode.attributes.sensitive === 'true'} />;
}

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openServerLink(href) },
};

const customListStyleSpecs = { disc: bulletListStyle };

// Headings may grow with the system text size no further than 22-pt text may.
const defaultTextProps = { maxFontSizeMultiplier: fontSizeToMaxMultiplier(22) };

/**
 * Draws HTML written by the app's editors (article bodies). Texts of other users are never
 * drawn through it: they are shown as plain text.
 */
function VantorHtmlRenderView({ html, contentWidth }: VantorHtmlRenderProps) {
  const useSystemFonts = useContext(SystemFontsContext);
  const baseStyle = useMemo(() => ({ ...face('body.regular', useSystemFonts), color: Color.neutral100 }), [useSystemFonts]);
  const tagsStyles = useMemo(() => buildTagsStyles(useSystemFonts), [useSystemFonts]);
  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderers={renderers}
      renderersProps={renderersProps}
      customListStyleSpecs={customListStyleSpecs}
      defaultTextProps={defaultTextProps}
    />
  );
}

export const VantorHtmlRender = memo(VantorHtmlRenderView);
