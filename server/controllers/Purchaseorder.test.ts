/*
 * Checks the purchase order set-up counts of the demo customer against fixed figures from the
 * seed, so a change to those records needs new numbers here. It also checks who may ask.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf } from './general/testing.ts';

const PO = '/api/Purchaseorder/';

describe('Purchaseorder setup', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');

  it('counts the demo customer\'s set-up records, with the vendors still empty', async () => {
    assert.deepEqual(await dataOf(app, PO + 'GetPOSetup', customer), [
      { CountType: 'SKU', POSetupCount: 3 },
      { CountType: 'Milestone', POSetupCount: 4 },
      { CountType: 'Vendor', POSetupCount: 0 },
      { CountType: 'Department', POSetupCount: 2 },
    ]);
    assert.equal(await dataOf(app, PO + 'IsCustomerMilestonesAttached', customer), true);
  });

  it('needs a login and an active customer', async () => {
    assert.equal((await get(app, PO + 'GetPOSetup')).statusCode, 401);
    const admin = await login(app, 'admin1');
    // The admin is logged in but has no active customer, hence 409 where a missing login gives
    // 401.
    assert.equal((await get(app, PO + 'GetPOSetup', admin)).statusCode, 409);
  });
});
