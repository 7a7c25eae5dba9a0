import { resolve } from 'node:path';
import { expect, Page } from '@playwright/test';

const axePath = resolve('node_modules/axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: unknown[]; failureSummary?: string }>;
}

/** One line per violation and element, so that a failure names what to mend. */
function describe(violations: AxeViolation[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.impact} ${v.id}: ${v.help} at ${JSON.stringify(n.target)}${v.id === 'color-contrast' ? ` (${n.failureSummary?.split('\n')[1]})` : ''}`,
    ),
  );
}

/**
 * The accessibility violations axe-core finds on what the page shows now, as lines; an empty
 * list passes. Hidden pages of the UI kit's stack are left out by axe itself. `rules` limits
 * the check to those axe rules.
 */
export async function axeViolations(
  page: Page,
  within?: string,
  exclude: string[] = [],
  rules?: string[],
): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  // The kit's overlays animate in; a colour read half-way through would be a false finding.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  const violations: AxeViolation[] = await page.evaluate(
    async ([selector, left, only]) => {
      const context = left.length
        ? { ...(selector ? { include: [[selector]] } : {}), exclude: left.map((s) => [s]) }
        : (selector ?? document);
      const result = await (window as any).axe.run(context, {
        resultTypes: ['violations'],
        ...(only && { runOnly: { type: 'rule', values: only } }),
      });
      return result.violations;
    },
    [within, exclude, rules] as const,
  );
  return describe(violations);
}

/**
 * Fails with every violation found on what the page shows now, or within one part of it, but
 * outside the parts `exclude` names; `rules` limits the check to those axe rules.
 */
export async function expectNoAxeViolations(
  page: Page,
  where: string,
  within?: string,
  exclude: string[] = [],
  rules?: string[],
): Promise<void> {
  expect
    .soft(await axeViolations(page, within, exclude, rules), `accessibility violations on ${where}`)
    .toEqual([]);
}

/** Runs `open` and waits until the dialog it opens has finished its entrance. */
export async function openDialog(page: Page, open: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    (window as any).__dialogPresented = new Promise((presented) =>
      document.addEventListener('ionModalDidPresent', presented, { once: true }),
    );
  });
  await open();
  await page.evaluate(() => (window as any).__dialogPresented);
}
