/*
 * Checks the dashboard figures on one started app, mostly as customer1. Some expectations are
 * fixed numbers from the seed data, others compare a box with the list it opens or with other
 * boxes, so a change to the seeded shipments or invoices can require new numbers here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

const DB = '/api/DashBoard/';
type Box = { qty: number; label: string; name: string; category?: string };

describe('DashBoard figures', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');

  it('needs an active customer', async () => {
    const admin = await login(app, 'admin1');
    // The admin has chosen no customer, so these actions must answer 409 rather than figures of
    // nobody or everybody.
    for (const action of ['GetUtilization', 'GetFinanceDashboardData', 'GetMyShipmentDashboardData', 'GetUtilizationChartList?JobType=SE&PieChartType=1']) {
      assert.equal((await get(app, DB + action, admin)).statusCode, 409, action);
    }
  });

  it('gives four utilization boxes that agree with the lists they open', async () => {
    const boxes: Box[] = await dataOf(app, DB + 'GetUtilization', customer);
    assert.deepEqual(boxes.map((b) => [b.name, b.category]), [
      ['Active Shipments', 'Shipment'], ['Delayed Shipments', 'Shipment'], ['Open Invoices', 'Finance'], ['Overdue Invoices', 'Finance'],
    ]);
    const invoices = async (body: object) => (await postJson(app, '/api/General/GetOpenInvoicesAllForNewDesign', customer, body)).json().Data.length;
    for (const box of boxes.filter((b) => b.category === 'Finance')) {
      // The box name itself is sent as the search text, so renaming a box also affects the list
      // behind it.
      assert.equal(box.qty, await invoices({ JobType: '', StatusId: 1, SearchPara: box.name, SearchTypeId: 50 }), box.name);
    }
    assert.equal(boxes[0].qty, 133); // 15 open hand-made jobs, the 104 of the import programme and 14 released sea exports
  });

  it('sums the unpaid invoices into the finance cards and adds the credit terms', async () => {
    const cards = await dataOf(app, DB + 'GetFinanceDashboardData', customer);
    assert.equal(cards.length, 4);
    // The first two cards carry money in SecondCaption, the invoiced total and the open balance,
    // here 1480.00 apart. The last two carry their numbers in qty instead.
    assert.deepEqual(cards.map((c: { SecondCaption: unknown }) => c.SecondCaption).slice(0, 2), [11617.05, 10137.05]);
    assert.deepEqual(cards.map((c: { qty: number }) => c.qty).slice(2), [50000, 30]);
  });

  it('counts the shipments tab boxes from the open shipments', async () => {
    const boxes: Box[] = await dataOf(app, DB + 'GetMyShipmentDashboardData', customer);
    assert.deepEqual(boxes.map((b) => b.name), ['Booked', 'In Transit', 'Arrived', 'Delivered']);
    // The first three boxes split the open shipments, so their sum must equal the active count of
    // the utilization test.
    assert.equal(boxes[0].qty + boxes[1].qty + boxes[2].qty, 133);
    assert.equal(boxes[3].qty, 3); // AE-24003 and the two jobs invoiced after delivery
  });

  // The order is part of the expectation: groups appear as their first shipment does, not by size,
  // which is why 8 comes before 9.
  const charts: [string, { Name: string; TotalQty: number }[]][] = [
    ['JobType=SE&PieChartType=1',
      [{ Name: 'Maersk', TotalQty: 8 }, { Name: 'Hapag-Lloyd', TotalQty: 9 }, { Name: 'Safmarine', TotalQty: 4 }, { Name: 'CMA CGM', TotalQty: 4 }]],
    ['JobType=AE&PieChartType=2', [{ Name: 'Frankfurt', TotalQty: 1 }, { Name: 'Tokyo', TotalQty: 1 }]],
    ['JobType=FTL&PieChartType=3', [{ Name: 'Delayed at Origin', TotalQty: 1 }]],
  ];
  for (const [query, expected] of charts) {
    it(`charts ${query}`, async () => assert.deepEqual(await dataOf(app, `${DB}GetUtilizationChartList?${query}`, customer), expected));
  }
});
