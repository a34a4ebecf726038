import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { MarkedTokenizer, Renderer, type Tokens } from 'react-native-marked';

import { openServerLink } from '../html/openServerLink';
import { VantorText, type Typeface } from '../VantorText';
import { MarkdownList, MarkdownListItem } from './MarkdownList';

// The renderer is told a numbered list's start number but not whether its items are written
// "1." or "1)". The tokenizer folds a ")" into the start number as -(start + 1), which no list
// can start at, and the renderer unfolds it.
export class ListDelimiterTokenizer extends MarkedTokenizer {
  list(src: string): Tokens.List | undefined {
    const token = super.list(src);
    if (token?.ordered && typeof token.start === 'number' && /^\s*\d+\)/.test(token.raw)) {
      token.start = -(token.start + 1);
    }
    return token;
  }
}

function unfoldStart(startIndex: number | undefined): { start: number; delimiter: string } {
  const value = startIndex ?? 1;
  return value < 0 ? { start: -value - 1, delimiter: ')' } : { start: value, delimiter: '.' };
}

function headingTypeface(depth: number | undefined): Typeface {
  if (depth === 1 || depth === 2) return 'h2.semibold';
  if (depth === 3) return 'h3.semibold';
  return 'body.regular';
}

/** Paragraphs, bold text, text runs and list items in the app's text styles; links are vetted. */
export class VantorMarkdownRenderer extends Renderer {
  // A paragraph's children are its text, already one body text each, and its pictures, which
  // must not sit inside a text.
  paragraph(children: ReactNode[]): ReactNode {
    return (
      <View key={this.getKey()} style={styles.paragraph}>
        {children}
      </View>
    );
  }

  strong(children: string | ReactNode[]): ReactNode {
    return (
      <VantorText key={this.getKey()} typeface="body.semibold">
        {children}
      </VantorText>
    );
  }

  // A string is a run of plain text, which takes the style of the text around it; a list of
  // nodes is the inline content of a block.
  text(text: string | ReactNode[]): ReactNode {
    if (typeof text === 'string') {
      return <Text key={this.getKey()}>{text}</Text>;
    }
    return <VantorText key={this.getKey()}>{text}</VantorText>;
  }

  escape(text: string): ReactNode {
    return <Text key={this.getKey()}>{text}</Text>;
  }

  heading(text: string | ReactNode[], styles?: TextStyle, depth?: number): ReactNode {
    return (
      <VantorText key={this.getKey()} typeface={headingTypeface(depth)} style={{ marginVertical: styles?.marginVertical }}>
        {text}
      </VantorText>
    );
  }

  list(ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, _textStyle?: TextStyle, startIndex?: number): ReactNode {
    const { start, delimiter } = unfoldStart(startIndex);
    return (
      <MarkdownList
        key={this.getKey()}
        ordered={ordered}
        start={start}
        delimiter={delimiter}
        items={li}
        markerBoxStyle={listStyle}
      />
    );
  }

  listItem(children: ReactNode[], styles?: ViewStyle): ReactNode {
    return (
      <MarkdownListItem key={this.getKey()} itemStyle={styles}>
        {children}
      </MarkdownListItem>
    );
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} accessibilityRole="link" onPress={() => openServerLink(href)} style={styles}>
        {children}
      </Text>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <TouchableOpacity
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={alt || undefined}
        onPress={() => openServerLink(href)}
      >
        {this.image(imageUrl, alt, style, title)}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
});
