import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules that still fail on some screens, each with its reason. Remove a rule from here as soon as the
 * screens it fails on are mended: the audit then holds every screen to it.
 */
export const KNOWN_VIOLATIONS: Readonly<Record<string, string>> = {};

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Audits the page as it is now with axe-core and fails on any serious or critical violation that
 * is not a known exception. `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const failures = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? '') && !(violation.id in KNOWN_VIOLATIONS))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(failures, `accessibility violations on ${screen}`).toEqual([]);
}
