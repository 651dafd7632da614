/*
 * Tests how customers are listed, searched and chosen, on one app with an admin session and
 * separate customer sessions. The admin sees the full list and can search it, while a customer
 * session sees and may select only its own customer. Refusals are expected inside a successful
 * HTTP answer, so the tests read IsSuccessful.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { customers } from '../seed/customers.ts';
import { get, login, startServer } from '../test-support.ts';

describe('General customer actions', async () => {
  const app = await startServer();
  const admin = await login(app, 'admin1');
  const names = async (url: string, token = admin) => (await get(app, url, token)).json().Data.map((c: { CustomerName: string }) => c.CustomerName);

  it('answers with the bare trailing "?" the app sends', async () => {
    const res = await get(app, '/api/General/GetCustomerList?', admin);
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().Data.length, customers.length);
  });

  // The search texts would mean something else as patterns: '.*' would match everything, 'a+b'
  // would miss the plus sign, and '[' would not even compile.
  const searches: [string, string[]][] = [
    ['.*', []],
    ['(trading)', ['A+B (Trading) Co.']],
    ['a+b', ['A+B (Trading) Co.']],
    ['HARBOR', ['Harbor Lane Imports', 'Blue Harbor Electronics']],
    ['[', []],
  ];
  for (const [find, expected] of searches) {
    it(`FindName=${find} matches the text literally, ignoring case`, async () => {
      assert.deepEqual(await names(`/api/General/GetCustomerList?FindName=${encodeURIComponent(find)}`), expected);
    });
  }

  it('shows a customer session only its own customer', async () => {
    const customer = await login(app, 'customer1');
    // Without a search text the customer still gets one name, so the limit comes from the session
    // and not from the query.
    assert.deepEqual(await names('/api/General/GetCustomerList', customer), ['Harbor Lane Imports']);
  });

  it('refuses an unknown customer with a list of error descriptions', async () => {
    const res = await get(app, '/api/General/SetCustomer?UserLogin=nobody', admin);
    // An unknown customer is a business refusal, so the status stays 200 and the reason is carried
    // in Errors.
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(body.IsSuccessful, false);
    assert.equal(body.Data, null);
    assert.ok(Array.isArray(body.Errors) && body.Errors.length > 0);
    for (const e of body.Errors) assert.equal(typeof e.Description, 'string');
  });

  it('does not let a customer session switch to another customer', async () => {
    const customer = await login(app, 'customer1');
    // The customer asked for exists, so the refusal is due to the session and not to an unknown
    // name.
    const res = await get(app, '/api/General/SetCustomer?UserLogin=bluefin', customer);
    assert.equal(res.json().IsSuccessful, false);
  });
});
