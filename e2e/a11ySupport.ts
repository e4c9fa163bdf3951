import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { animationsSettled } from './playbackSupport';

export const MEMBER = 'membro@corpalma.app';
export const NEW_MEMBER = 'novo@corpalma.app';

/** A visible text: the screens below the top of a stack stay in the page, hidden. */
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

export interface AxeFinding {
  id: string;
  impact: string;
  nodes: string[];
}

/**
 * Runs axe over the page (WCAG 2.1 A and AA and best practice) and answers what it found. Colour
 * contrast is left out: the brand's colours stay even where their contrast is low.
 */
export async function axeFindings(page: Page, testInfo: TestInfo, screen: string): Promise<AxeFinding[]> {
  // Fades (the modals', the menu's slide) settle first, so that axe sees what the member sees.
  await animationsSettled(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  const findings = results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.slice(0, 300)),
  }));
  // A tally per screen for whoever wants the figures (A11Y_TALLY names a file to append to).
  if (process.env.A11Y_TALLY) {
    const tally: Record<string, number> = {};
    for (const finding of findings) tally[finding.impact] = (tally[finding.impact] ?? 0) + finding.nodes.length;
    appendFileSync(
      process.env.A11Y_TALLY,
      `${JSON.stringify({ screen, tally, rules: findings.map((f) => `${f.id}:${f.impact}:${f.nodes.length}`) })}\n`,
    );
  }
  await testInfo.attach(`axe-${screen}`, { body: JSON.stringify(findings, null, 2), contentType: 'application/json' });
  return findings;
}

/** Fails the test on any serious or critical finding, listing them; the test goes on to its other screens. */
export async function expectNoSeriousViolations(page: Page, testInfo: TestInfo, screen: string) {
  const findings = await axeFindings(page, testInfo, screen);
  const serious = findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  expect.soft(serious, `serious or critical axe findings on ${screen}`).toEqual([]);
}
