import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VantorText } from '../../components/VantorText';
import { Dimen } from '../../theme';

export type PageSectionProps = {
  heading: string;
  children: ReactNode;
  /** For content that runs to the screen's edges: the heading still lines up with the rest. */
  bleed?: boolean;
};

/** A block of a page under its own heading. */
export function PageSection({ heading, children, bleed = false }: PageSectionProps) {
  return (
    <View style={styles.section}>
      <VantorText typeface="h3.medium" role="heading" style={bleed ? styles.bleedHeading : undefined}>
        {heading}
      </VantorText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  bleedHeading: { paddingHorizontal: Dimen.spacing },
});
