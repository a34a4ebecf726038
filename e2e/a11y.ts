import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules that still fail on some screens, each with its reason. Remove a rule from here as soon as the
 * screens it fails on are mended: the audit then holds every screen to it.
 */
export const KNOWN_VIOLATIONS: Readonly<Record<string, string>> = {};

type NarrowException = {
  rule: string;
  /** Matched against the start of the element's aria-label, or its data-testid when `by` says so. */
  label: string;
  by?: 'label' | 'testid';
  reason: string;
};

/**
 * Single elements that keep a wording or look the app is required to have although axe rejects it.
 * axe joins the texts of a control's child blocks without blanks, so a given label can only pass by
 * running words together, which a screen reader would then read out wrongly.
 */
export const NARROW_EXCEPTIONS: readonly NarrowException[] = [
  {
    rule: 'label-content-name-mismatch',
    label: 'View current program',
    reason: 'the program card is named by what it does; it shows the ring count and a prompt instead',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'View appointment ',
    reason: 'the appointment card is named "View appointment" and its title; it also shows the date and time',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'View article ',
    reason: 'an article row is named "View article" and its title; it also shows its type tag',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'My Account',
    reason: 'the account card of the hub is named "My Account"; it shows the display name and a description',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'Usage of VANTOR Device',
    reason: 'the row shows the product word with its superscript number, which is not spoken',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'View thread ',
    reason: 'a question card is named "View thread" and its title; it also shows the question and the answers count',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'Community Recommendations',
    reason: 'the product card is named by its title, the text it leads with; it also shows a line about the picks',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'View group ',
    reason: 'a group row or card is named "View group" and its name; it also shows its member count or pictures',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'View live session ',
    reason: 'a live session card is named "View live session" and its title; it also shows its time and host',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'article-result-row',
    by: 'testid',
    reason: 'a search or saved-items row is named by the article title alone; it also shows its kind and reading time',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'article-card-small',
    by: 'testid',
    reason: 'a related-article card is named by the article title alone; it also shows its type tag',
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'secure-upload-card',
    by: 'testid',
    reason: 'an upload card is named by the upload\'s name alone; it also shows its kind and date',
  },
  {
    rule: 'color-contrast',
    label: 'article-card-title',
    by: 'testid',
    reason:
      'the white title of the large article card lies on the translucent discs of the teal panel; ' +
      'the centre disc lifts the panel to #4a9393 (3.6:1) and no text colour is lighter than white',
  },
];

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function isExcepted(rule: string, html: string): boolean {
  return NARROW_EXCEPTIONS.some(
    (exception) =>
      exception.rule === rule &&
      html.includes(
        exception.by === 'testid'
          ? `data-testid="${escapeAttribute(exception.label)}"`
          : `aria-label="${escapeAttribute(exception.label)}`,
      ),
  );
}

const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Moderate rules held all the same: every text of a screen lies in a landmark (the screen's main
// content, its header, the tab bar's navigation).
const FAILING_RULES = new Set(['region']);

/**
 * Audits the page as it is now with axe-core and fails on any serious or critical violation, or
 * one of the moderate rules held, that is not a known exception. `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const failures = results.violations
    .filter(
      (violation) =>
        (FAILING_IMPACTS.has(violation.impact ?? '') || FAILING_RULES.has(violation.id)) &&
        !(violation.id in KNOWN_VIOLATIONS),
    )
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isExcepted(violation.id, node.html)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(failures, `accessibility violations on ${screen}`).toEqual([]);
}
