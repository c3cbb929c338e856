import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface A11yOptions {
  /** Fail on findings of every impact, also moderate and minor ones. */
  everyImpact?: boolean;
}

/** Fails on any serious or critical axe-core finding on the screen now shown (on any finding with `everyImpact`). */
export async function expectAccessible(page: Page, screen: string, options: A11yOptions = {}): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .filter((violation) => options.everyImpact || violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(blocking, `accessibility findings on ${screen}`).toEqual([]);
}
