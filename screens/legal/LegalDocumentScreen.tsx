import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Button } from '../../components/Button';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { VantorText } from '../../components/VantorText';
import { LegalMarkdown } from './legalMarkdownIndex';

export type LegalDocumentScreenProps = {
  /** Drawn in `h2.semibold`; a superscript inside it must use the same typeface. */
  heading: ReactNode;
  /** The document's Markdown text. */
  text: string;
};

/** The frame both legal documents share: heading, text, and "I understand" back to where the reader came from. */
export function LegalDocumentScreen({ heading, text }: LegalDocumentScreenProps) {
  const navigation = useNavigation();
  return (
    <ScreenWrap>
      <Stack padH padV gap>
        <VantorText typeface="h2.semibold" role="heading">
          {heading}
        </VantorText>
        <LegalMarkdown>{text}</LegalMarkdown>
        <Button label="I understand" onPress={() => navigation.goBack()} />
      </Stack>
    </ScreenWrap>
  );
}
