import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One element that breaks one rule. */
export type AxeFinding = {
  rule: string;
  impact: ImpactValue | null | undefined;
  /** The element's selector, through shadow roots when there are any. */
  target: string;
  html: string;
  /** For colour contrast: the text's colour, its background and the ratio axe measured. */
  fgColor?: string;
  bgColor?: string;
  ratio?: number;
  /** The element's text and its accessibility label, for telling findings apart. */
  text: string;
  label?: string;
};

/** Injects axe-core into the page (no network needed) and audits the whole document. */
export async function auditPage(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<AxeResults> } }).axe;
    const run = await axe.run(document);
    return run.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const path = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part));
        // The target names the element through each shadow root on its way.
        let element: Element | null = null;
        for (const part of node.target) {
          const selectors = Array.isArray(part) ? part : [part];
          element = document.querySelector(String(selectors[0]));
          for (const inner of selectors.slice(1))
            element = element?.shadowRoot?.querySelector(String(inner)) ?? null;
        }
        return {
          rule: violation.id,
          impact: node.impact,
          target: path.join(' >>> '),
          html: node.html.slice(0, 160),
          fgColor: data?.fgColor,
          bgColor: data?.bgColor,
          ratio: data?.contrastRatio,
          text: (element?.textContent ?? '').trim().slice(0, 60),
          label: element?.getAttribute('aria-label') ?? undefined,
        };
      }),
    );
  });
  return results;
}
