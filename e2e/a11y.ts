import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** The overlays a test can open, topmost last in the document; a closing one carries `overlay-hidden`. */
const OPEN_OVERLAY = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet'].map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');

/** What this worker has checked: a road shared by many tests checks its page or dialog once. */
const checked = new Set<string>();

/**
 * Fails on any serious or critical WCAG 2.1 A/AA violation on what the user sees now: the open dialog
 * (modal, popover, alert or action sheet) when `dialog` is set, else the whole page.
 * Waits for page transitions and overlay animations to end first, since a half-faded text reads as low contrast.
 * `state` names a state of a page or dialog that differs from the one checked before (a tab, an open sheet).
 */
export async function expectAccessible(page: Page, { dialog = false, state = '' } = {}): Promise<void> {
  let scope: string | undefined;
  let seen = `${new URL(page.url()).pathname} ${state}`;
  if (dialog) {
    await expect(page.locator(OPEN_OVERLAY).last(), 'an open dialog to check').toBeVisible();
    const kind = await page.locator(OPEN_OVERLAY).last().evaluate((el) => {
      el.setAttribute('data-a11y-scope', '');
      // A dialog is known by its content's element, or an alert's or action sheet's heading.
      const content = Array.from(el.querySelectorAll('*')).find((e) => e.tagName.startsWith('APP-'));
      return `${el.tagName} ${content?.tagName ?? el.querySelector('.alert-title, .action-sheet-title')?.textContent ?? ''}`;
    });
    scope = '[data-a11y-scope]';
    seen += ` ${kind}`;
  }
  if (checked.has(seen)) {
    if (scope) await page.locator(scope).evaluateAll((els) => els.forEach((el) => el.removeAttribute('data-a11y-scope')));
    return;
  }
  checked.add(seen);
  try {
    await expect(async () => {
      await settled(page);
      let builder = new AxeBuilder({ page }).withTags(WCAG_21_A_AA);
      if (scope) builder = builder.include(scope);
      const { violations } = await builder.analyze();
      const blocking = violations
        .filter((v) => BLOCKING.has(v.impact ?? ''))
        .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}\n      ${n.any[0]?.message ?? ''}`).join('\n')}`);
      expect(blocking, `accessibility violations on ${page.url()}${scope ? ' (dialog)' : ''}`).toEqual([]);
    }).toPass({ timeout: 15_000 });
  } finally {
    if (scope) await page.locator(scope).evaluateAll((els) => els.forEach((el) => el.removeAttribute('data-a11y-scope')));
  }
}

/** Until no finite animation runs (spinners turn for ever and do not count). */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}
