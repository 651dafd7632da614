/*
 * Checks which URLs the tab shell's matcher accepts and that it consumes no segment, which leaves
 * the whole URL to the shell's own routes.
 */
import { UrlSegment } from '@angular/router';
import { tabShellUrls } from './tab-shell-urls';
import { TABS_ROUTES } from './tabs.routes';

/**
 * Without the filter, ''.split('/') would give one empty segment instead of none.
 */
const segments = (url: string) => url.split('/').filter(Boolean).map((path) => new UrlSegment(path, {}));

describe('tabShellUrls', () => {
  it.each([
    ['', true],
    ['tabs', true],
    ['tabs/dashboard', true],
    ['tabs/financials', true],
    ['login', false],
    ['rates', false],
    ['tabsx', false],
    ['sea-rates/rates', false],
  ])('"%s" reaches the tab shell: %s', (url, matches) => {
    const result = tabShellUrls(segments(url));
    expect(result !== null).toBe(matches);
    if (result) expect(result.consumed).toEqual([]);
  });

  it('lets through every URL the shell’s own routes can take', () => {
    for (const route of TABS_ROUTES) {
      expect(tabShellUrls(segments(route.path ?? ''))).not.toBeNull();
    }
  });
});
