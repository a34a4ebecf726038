/*
 * Draws one question as a pressable header, with its answer beneath while the item is open. The
 * open flag is local state that starts false, so each item toggles alone and closes again when it
 * is remounted. That one flag drives the chevron, the expanded state told to screen readers and
 * whether the answer is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Dimen, Style } from '../theme';
import { Spacer } from './Spacer';
import { VantorText } from './VantorText';

export type FAQItemProps = {
  /** A string, or a composed text such as one carrying the product's superscript. */
  question: ReactNode;
  /**
   * Placed inside a VantorText, so it should be a string or text elements. Unlike the question, it
   * gets no typeface from here.
   */
  answer: ReactNode;
};

export function FAQItem({ question, answer }: FAQItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel={typeof question === 'string' ? question : undefined}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={({ pressed }) => [Style.row, Style.alignCenter, styles.header, pressed && styles.pressed]}
      >
        <VantorText typeface="body.semibold" style={Style.fill}>
          {question}
        </VantorText>
        <Ionicons
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={16}
          color={Color.neutral100}
          style={styles.chevron}
          aria-hidden
        />
      </Pressable>
      {open ? (
        <>
          <VantorText>{answer}</VantorText>
          <Spacer />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 8, borderBottomWidth: 1, borderBottomColor: Color.primary40 },
  header: { paddingVertical: Dimen.spacing, gap: 8 },
  chevron: { flexShrink: 0 },
  pressed: { opacity: 0.5 },
});
