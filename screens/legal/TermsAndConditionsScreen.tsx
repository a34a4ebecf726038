/*
 * Shows the terms text under a heading that draws the product number with the superscript
 * component.
 */
import { Superscript79 } from '../../components/Superscript79';
import { LegalDocumentScreen } from './LegalDocumentScreen';
import { termsText } from './termsText';

/**
 * The number sits mid-heading here; the space before "app" survives because it shares a line with
 * the element.
 */
export function TermsAndConditionsScreen() {
  return (
    <LegalDocumentScreen
      heading={
        <>
          Terms and Conditions of use for the VANTOR
          <Superscript79 typeface="h2.semibold" /> app
        </>
      }
      text={termsText}
    />
  );
}
