import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, Fragment, useCallback, useContext, useMemo, type ReactNode } from 'react';
// A plain Text is the heading container: VantorText keeps no role of its own on non-link text.
// eslint-disable-next-line no-restricted-imports
import { Text, TouchableHighlight, View, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { openServerLink } from '../../components/html/openServerLink';
import { Superscript79 } from '../../components/Superscript79';
import { typefaceStyles, VantorText, type Typeface } from '../../components/VantorText';
import { Color } from '../../theme';

// A link to a screen of the app: the route name follows the prefix.
const SCREEN_LINK = 'screen://';
const SUPERSCRIPT = '⁷⁹';

/** What encloses a text run: it picks the run's typeface and keeps the look of links and emphasis. */
type RunPlace = {
  /** Only level 2 and 3 headings have a face of their own. */
  heading: 2 | 3 | null;
  bold: boolean;
  look: TextStyle | null;
};

const RunPlaceContext = createContext<RunPlace>({ heading: null, bold: false, look: null });

function runTypeface({ heading, bold }: RunPlace): Typeface {
  if (heading === 2) return 'h2.semibold';
  if (heading === 3) return 'h3.semibold';
  return bold ? 'body.semibold' : 'body.regular';
}

type RunPlaceScopeProps = { children: ReactNode; depth?: number; bold?: boolean; look?: TextStyle };

function RunPlaceScope({ children, depth, bold = false, look }: RunPlaceScopeProps) {
  const outer = useContext(RunPlaceContext);
  const heading = depth === 2 || depth === 3 ? depth : outer.heading;
  const place = useMemo(
    () => ({ heading, bold: outer.bold || bold, look: look ? { ...outer.look, ...look } : outer.look }),
    [heading, outer, bold, look],
  );
  return <RunPlaceContext.Provider value={place}>{children}</RunPlaceContext.Provider>;
}

/** One text run: each "⁷⁹" in it is drawn by the superscript component, in the run's typeface. */
function LegalRun({ text }: { text: string }) {
  const place = useContext(RunPlaceContext);
  const typeface = runTypeface(place);
  const pieces = text.split(SUPERSCRIPT);
  return (
    <VantorText typeface={typeface} style={place.look}>
      {pieces.length === 1
        ? text
        : pieces.map((piece, index) => (
            <Fragment key={index}>
              {index > 0 ? <Superscript79 typeface={typeface} /> : null}
              {piece}
            </Fragment>
          ))}
    </VantorText>
  );
}

function asRuns(children: string | ReactNode[]): ReactNode {
  return typeof children === 'string' ? <LegalRun text={children} /> : children;
}

// Only colour, slant and lines pass from a link or an emphasis to its runs: the run's typeface
// sets the font.
function lookOf(style: TextStyle | undefined): TextStyle {
  return { color: style?.color, fontStyle: style?.fontStyle, textDecorationLine: style?.textDecorationLine };
}

// A heading keeps the renderer's margins and rule below; its runs bring their own font, so a
// weight from the heading's style must not reach them.
function headingLayout(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return style;
  const layout: TextStyle = { ...style };
  delete layout.fontFamily;
  delete layout.fontSize;
  delete layout.fontWeight;
  delete layout.fontStyle;
  delete layout.lineHeight;
  delete layout.letterSpacing;
  delete layout.color;
  return layout;
}

/** The renderer's standard drawing, with every text run in the app's typefaces and every link ours to open. */
class LegalMarkdownRenderer extends Renderer {
  private readonly onLinkPress: (href: string) => void;

  constructor(onLinkPress: (href: string) => void) {
    super();
    this.onLinkPress = onLinkPress;
  }

  text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return typeof text === 'string' ? <LegalRun key={this.getKey()} text={text} /> : super.text(text, styles);
  }

  escape(text: string): ReactNode {
    return <LegalRun key={this.getKey()} text={text} />;
  }

  codespan(text: string): ReactNode {
    return <LegalRun key={this.getKey()} text={text} />;
  }

  html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return this.text(text, styles);
  }

  heading(text: string | ReactNode[], styles?: TextStyle, depth?: number): ReactNode {
    return (
      <RunPlaceScope key={this.getKey()} depth={depth}>
        <Text role="heading" style={headingLayout(styles)}>
          {asRuns(text)}
        </Text>
      </RunPlaceScope>
    );
  }

  strong(children: string | ReactNode[]): ReactNode {
    return (
      <RunPlaceScope key={this.getKey()} bold>
        {asRuns(children)}
      </RunPlaceScope>
    );
  }

  em(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return (
      <RunPlaceScope key={this.getKey()} look={{ fontStyle: styles?.fontStyle }}>
        {asRuns(children)}
      </RunPlaceScope>
    );
  }

  del(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return (
      <RunPlaceScope key={this.getKey()} look={{ textDecorationLine: styles?.textDecorationLine }}>
        {asRuns(children)}
      </RunPlaceScope>
    );
  }

  // The renderer's own link handler would open any scheme: every tap comes to us instead.
  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <RunPlaceScope key={this.getKey()} look={lookOf(styles)}>
        <Text accessibilityRole="link" onPress={() => this.onLinkPress(href)}>
          {asRuns(children)}
        </Text>
      </RunPlaceScope>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <TouchableHighlight
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={alt || undefined}
        onPress={() => this.onLinkPress(href)}
      >
        {this.image(imageUrl, alt, style, title)}
      </TouchableHighlight>
    );
  }
}

const legalStyles: MarkedStyles = {
  li: typefaceStyles['body.regular'],
  // The renderer's own link blue is too light on the page's background.
  link: { color: Color.primaryFont },
  h2: { marginTop: 16 },
};

export type LegalMarkdownProps = {
  /** The Markdown text of a legal document that comes with the app. */
  children: string;
};

/**
 * Draws a legal document. A "screen://" link opens that route in the stack that shows the
 * document; any other link leaves the app, if it is a web or e-mail address.
 */
export function LegalMarkdown({ children }: LegalMarkdownProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleLinkPress = useCallback(
    (href: string) => {
      if (href.startsWith(SCREEN_LINK)) {
        navigation.navigate(href.slice(SCREEN_LINK.length));
      } else {
        openServerLink(href);
      }
    },
    [navigation],
  );

  const options = useMemo(
    () => ({ renderer: new LegalMarkdownRenderer(handleLinkPress), styles: legalStyles }),
    [handleLinkPress],
  );
  // Laid out in the screen's own column: the renderer's list view would scroll inside the screen's.
  const elements = useMarkdown(children, options);
  return <View>{elements}</View>;
}
