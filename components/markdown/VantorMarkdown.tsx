import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

import { Color } from '../../theme';
import { SectionTitleRow } from '../html/SectionTitleRow';
import { ListDelimiterTokenizer, VantorMarkdownRenderer } from './markdownRenderer';
import { cutMarkdownSections } from './sections';

export type VantorMarkdownProps = {
  children: string;
};

/**
 * Draws Markdown written by the app's editors (story slides) in collapsible sections cut at its
 * "#" and "##" lines, all closed at first. Texts of other users are never drawn through it.
 */
export function VantorMarkdown({ children }: VantorMarkdownProps) {
  // Held by place, so a text that changes while shown keeps what was open.
  const [openKeys, setOpenKeys] = useState<Record<string, boolean>>({});
  const toggle = useCallback((key: string) => setOpenKeys((keys) => ({ ...keys, [key]: !keys[key] })), []);

  return (
    <View>
      {cutMarkdownSections(children).map((piece) => {
        if (piece.kind === 'content') {
          return <MarkdownBlock key={piece.key} value={piece.body} />;
        }
        const open = !!openKeys[piece.key];
        return (
          <View key={piece.key}>
            <SectionTitleRow
              title={piece.title}
              typeface={piece.level === 1 ? 'h1.semibold' : 'h2.semibold'}
              open={open}
              onToggle={() => toggle(piece.key)}
              style={styles.titleRow}
            />
            {open ? (
              <View style={styles.body}>
                <MarkdownBlock value={piece.body} />
              </View>
            ) : null}
            <View style={styles.line} />
          </View>
        );
      })}
    </View>
  );
}

// The elements are laid out in the page's own column: the renderer's list view would nest a
// second scrolling list inside the screen's scroll view.
function MarkdownBlock({ value }: { value: string }) {
  const options = useMemo(() => ({ renderer: new VantorMarkdownRenderer(), tokenizer: new ListDelimiterTokenizer() }), []);
  const elements = useMarkdown(value, options);
  return <View>{elements}</View>;
}

const styles = StyleSheet.create({
  titleRow: { paddingVertical: 16 },
  body: { paddingVertical: 16 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Color.primary40 },
});
