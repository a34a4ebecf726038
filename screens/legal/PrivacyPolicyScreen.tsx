/*
 * Shows the privacy text under a heading that draws the product number with the superscript
 * component.
 */
import { Superscript79 } from '../../components/Superscript79';
import { LegalDocumentScreen } from './LegalDocumentScreen';
import { privacyText } from './privacyText';

export function PrivacyPolicyScreen() {
  // JSX drops the line break after VANTOR, so the number follows it without a space.
  return (
    <LegalDocumentScreen
      heading={
        <>
          VANTOR
          <Superscript79 typeface="h2.semibold" /> app Privacy Policy
        </>
      }
      text={privacyText}
    />
  );
}
