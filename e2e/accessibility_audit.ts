import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { unreadableTexts } from './text_contrast';

/** Our own check of the colour each text is drawn in, beside axe's (which leaves texts on pictures out). */
const textContrastRule = 'text-contrast';

/**
 * A finding the app keeps on purpose because its look is given: it passes only for an
 * element with exactly this text drawn in exactly this colour.
 */
interface KeptFinding {
  readonly rule: string;
  readonly text: string;
  readonly foreground: string;
  readonly why: string;
}

/** The only findings an audit lets pass. Everything else fails the screen. */
const keptFindings: readonly KeptFinding[] = ['color-contrast', textContrastRule].map((rule) => ({
  rule,
  text: 'App Token',
  foreground: '#a59b89',
  why: 'the token field floats its label in brown at half opacity over the white field (2.74:1)',
}));

/** One finding on one element, as a readable line. */
export interface AuditFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly text: string;
  readonly summary: string;
}

function isKept(rule: string, text: string, foreground: string | undefined): boolean {
  return keptFindings.some(
    (finding) => finding.rule === rule && finding.text === text && finding.foreground === foreground,
  );
}

/** Audits what the page shows now; yields the findings that are not kept on purpose. */
export async function auditPage(page: Page): Promise<AuditFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: AuditFinding[] = (await unreadableTexts(page))
    .filter((drawn) => !isKept(textContrastRule, drawn.text, drawn.foreground))
    .map((drawn) => ({
      rule: textContrastRule,
      impact: 'serious',
      target: '',
      text: drawn.text,
      summary: `${drawn.foreground} on ${drawn.background}: ${drawn.ratio}:1, needs ${drawn.required}:1`,
    }));
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const text = await page.evaluate(
        (selector) => document.querySelector(selector)?.textContent.trim() ?? '',
        target,
      );
      const foreground = node.any.map((check) => colourOf(check.data)).find((colour) => colour !== undefined);
      if (isKept(violation.id, text, foreground)) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        target,
        text,
        summary: node.failureSummary ?? violation.help,
      });
    }
  }
  return findings;
}

/** The text colour a contrast check measured, if it is one. */
function colourOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('fgColor' in data)) return undefined;
  return typeof data.fgColor === 'string' ? data.fgColor : undefined;
}
