/*
 * Runs the accessibility check in two ways: over groups of routes opened by address, each group
 * sharing one login, and over the roads that reach a page with its record.
 */
import { openByAddress, pageOf, pageSettled, ROADS, routeGroups, ROUTES } from './route-walk';
import { expect, expectAccessible, loginAsCustomer, test } from './support';

// Every page of the route tables passes the accessibility check, not only the pages the other tests reach.

test.describe('every route', () => {
  for (const [n, group] of routeGroups(12).entries()) {
    test(`passes the accessibility check, by address (group ${n + 1}: ${group[0]} …)`, async ({ page }) => {
      test.slow();
      await loginAsCustomer(page);
      for (const route of group) {
        // One test covers a whole group, so the step's name is what tells which route failed.
        await test.step(route, async () => {
          await openByAddress(page, route);
          await expectAccessible(page);
        });
      }
    });
  }

  for (const [name, road] of Object.entries(ROADS)) {
    test(`passes the accessibility check on "${name}", reached with its record`, async ({ page }) => {
      test.slow();
      // A road named after no known route fails here, before its walk begins.
      expect(ROUTES.some((route) => pageOf(route) === name), `a route for ${name}`).toBe(true);
      await road(page);
      await expect(page).toHaveURL(new RegExp(`/${name}$`));
      await pageSettled(page);
      await expectAccessible(page, { state: 'with its record' });
    });
  }
});
