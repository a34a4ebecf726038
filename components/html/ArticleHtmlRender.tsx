/*
 * Cuts an article's HTML into blocks and draws them in order, as plain content or as collapsible
 * sections. ArticleHtmlRender holds one map of open keys for both levels, and the views below it
 * keep no state: they get their open flag or the map, and the toggle, as props. A press sends a
 * block's key up to the toggle, and the next render mounts or unmounts the content under that
 * title. The HTML itself is drawn by VantorHtmlRender, whether it lies outside the sections or in
 * them.
 */
import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Color } from '../../theme';
import { Spacer } from '../Spacer';
import { cutHtmlSections, type HtmlBlock, type HtmlSubSection } from './sections';
import { SectionTitleRow } from './SectionTitleRow';
import { VantorHtmlRender } from './VantorHtmlRender';

export type ArticleHtmlRenderProps = {
  html: string;
};

// The article screen pads its content by 16 on each side.
const PAGE_PADDING = 32;

type Toggle = (key: string) => void;

/** An article body in collapsible sections cut at its h1 and h2 headings, all closed at first. */
export function ArticleHtmlRender({ html }: ArticleHtmlRenderProps) {
  const { width } = useWindowDimensions();
  // The hook redraws on rotation or resize, so the column follows the window: 750 wide gives 718.
  const contentWidth = width - PAGE_PADDING;
  // Held by place, so a body that changes while shown keeps what was open.
  const [openKeys, setOpenKeys] = useState<Record<string, boolean>>({});
  // A key that was never pressed is undefined, which negates to true, so the first press opens.
  // Building on the previous map lets the callback stay the same function and keeps quick presses
  // from undoing each other.
  const toggle = useCallback<Toggle>((key) => setOpenKeys((keys) => ({ ...keys, [key]: !keys[key] })), []);

  return (
    <View>
      {cutHtmlSections(html).map((block) =>
        block.kind === 'content' ? (
          <VantorHtmlRender key={block.key} html={block.html} contentWidth={contentWidth} />
        ) : (
          <HtmlSection key={block.key} block={block} openKeys={openKeys} toggle={toggle} contentWidth={contentWidth} />
        ),
      )}
    </View>
  );
}

type HtmlSectionProps = {
  /**
   * With plain content ruled out, what remains has a title and a key to toggle.
   */
  block: Exclude<HtmlBlock, { kind: 'content' }>;
  openKeys: Record<string, boolean>;
  toggle: Toggle;
  contentWidth: number;
};

function HtmlSection({ block, openKeys, toggle, contentWidth }: HtmlSectionProps) {
  // A key missing from the map counts as closed.
  const open = !!openKeys[block.key];
  // Sub-sections exist on h1 blocks alone; the empty list lets the drawing below treat both kinds
  // alike.
  const subSections = block.kind === 'h1' ? block.subSections : [];
  return (
    <View>
      <Spacer size={0.75} />
      <SectionTitleRow
        title={block.title}
        typeface={block.kind === 'h1' ? 'h2.semibold' : 'body.semibold'}
        open={open}
        onToggle={() => toggle(block.key)}
      />
      {open ? (
        <>
          <SectionContent html={block.content} contentWidth={contentWidth} />
          {subSections.length > 0 ? <Spacer size={0.75} /> : null}
          {subSections.map((sub, index) => (
            <Fragment key={sub.key}>
              <HtmlSubSectionView section={sub} open={!!openKeys[sub.key]} toggle={toggle} contentWidth={contentWidth} />
              {index < subSections.length - 1 ? <View style={styles.line} /> : null}
            </Fragment>
          ))}
        </>
      ) : null}
      <Spacer size={0.75} />
      <View style={styles.line} />
    </View>
  );
}

type HtmlSubSectionViewProps = {
  section: HtmlSubSection;
  open: boolean;
  toggle: Toggle;
  contentWidth: number;
};

/**
 * Draws no line of its own: the parent puts one between neighbours and none after the last, where
 * the section's closing line follows. The spacer below the title gives way to the content once it
 * is open.
 */
function HtmlSubSectionView({ section, open, toggle, contentWidth }: HtmlSubSectionViewProps) {
  return (
    <View>
      <Spacer size={0.75} />
      <SectionTitleRow title={section.title} typeface="body.semibold" open={open} onToggle={() => toggle(section.key)} />
      {open ? <SectionContent html={section.content} contentWidth={contentWidth} /> : <Spacer size={0.75} />}
    </View>
  );
}

function SectionContent({ html, contentWidth }: { html: string; contentWidth: number }) {
  // An h1 followed at once by its first h2 has no content of its own.
  if (html.trim() === '') return null;
  return <VantorHtmlRender html={html} contentWidth={contentWidth} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Color.primary40 },
});
