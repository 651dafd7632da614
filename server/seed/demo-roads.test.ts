/*
 * Checks the seed data against the running server and the asset folder, so a demo row that leads
 * nowhere fails here. Land lanes are first gathered from the search history and the three land
 * history seeds into one list, which the first test sends through ZIP suggestion and quoting. The
 * second test logs in as each customer's user and counts documents, and the third looks only at
 * files on disk. Failures are collected and compared with an empty list at the end, so one run
 * names every bad row.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { dataOf, postJson } from '../controllers/general/testing.ts';
import { login, startServer } from '../test-support.ts';
import { customers } from './customers.ts';
import { drayageHistorySeed, ftlHistorySeed, ltlHistorySeed } from './land-histories.ts';
import { searchHistory } from './search-history.ts';
import { shipments } from './shipments.ts';
import { users } from './users.ts';

// What each demo login can try: a lane in every land history row, documents on its jobs, a logo for every carrier.

const assets = join(import.meta.dirname, '..', '..', 'src', 'assets', 'images');
/**
 * One moment is shared by the three history seeds, so their rows are built against the same clock.
 */
const now = new Date();
/**
 * A missing field becomes an empty string instead of the text "undefined", and the ZIP loop then
 * skips it.
 */
const text = (v: unknown) => String(v ?? '');

/** Every seeded land lane, with the history it comes from. */
const lanes: { from: string; to?: string; mode: 'LTL' | 'FTL' | 'drayage'; where: string }[] = [
  ...searchHistory.filter((r) => r.jobType.startsWith('TP-')).map((r) => ({
    from: r.originCode, to: r.jobType === 'TP-DRA' ? undefined : r.destinationCode, where: `history ${r.recordId}`,
    mode: r.jobType === 'TP-LTL' ? 'LTL' as const : r.jobType === 'TP-FTL' ? 'FTL' as const : 'drayage' as const,
  })),
  ...searchHistory.filter((r) => r.jobType === 'TP-DRA').map((r) => ({ from: r.destinationCode, mode: 'drayage' as const, where: `history ${r.recordId}` })),
  ...ltlHistorySeed(now).map((r) => ({ from: text(r['OriginZip']), to: text(r['DestinationZip']), mode: 'LTL' as const, where: `LTL history of ${r.customerCode}` })),
  ...ftlHistorySeed(now).map((r) => ({ from: text(r['OriginZip']), to: text(r['DestinationZip']), mode: 'FTL' as const, where: `FTL history of ${r.customerCode}` })),
  ...drayageHistorySeed(now).map((r) => ({ from: text(r['originZip']), mode: 'drayage' as const, where: `drayage history of ${r.customerCode}` })),
];

// The suite body awaits the server and the customer1 token before it registers the tests.
describe('the demo data', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');

  it('suggests every ZIP a seeded land history row names, and quotes every LTL and FTL lane among them', async () => {
    const failed: string[] = [];
    for (const lane of lanes) {
      // Drayage lanes carry one ZIP each and have no destination; a TP-DRA search appears as two
      // lanes, one for each end.
      for (const zip of [lane.from, lane.to].filter((z): z is string => !!z)) {
        const suggested: { ZipCode?: string }[] = await dataOf(app, `/api/RatesTP/GetZipCodes?ZipCode=${encodeURIComponent(zip)}`, token);
        // The suggestions must hold the exact ZIP; a list of near matches counts as a failure.
        if (!suggested.some((s) => s.ZipCode === zip)) failed.push(`${lane.where}: ${zip} is not suggested`);
      }
      if (lane.mode === 'LTL') {
        // The shipment stays the same for each lane, so a refusal points at the ZIP pair and not
        // at the goods.
        const answer = (await postJson(app, '/api/RatesTP/GetRatesData', token, {
          Items: [{ PackageType: 0, PalletCount: 1, PieceCount: 1, Weight: 500, WeightType: 1, Length: 40, Width: 48, Height: 40, ProductClass: 100 }],
          Accessorials: [], Origin: { Zip: lane.from }, Destination: { Zip: lane.to },
        })).json();
        // A successful answer without any rate fails too, as the user would see nothing to book.
        if (!answer.IsSuccessful || !answer.Data?.length) failed.push(`${lane.where}: LTL ${lane.from} to ${lane.to}: ${JSON.stringify(answer.Errors)}`);
      }
      if (lane.mode === 'FTL') {
        // This endpoint takes an array of searches, and both ends are sent as US whatever the
        // lane's ZIP.
        const answer = (await postJson(app, '/api/RatesTPFTL/GetRatesData', token, [
          { CommodityName: 'Furniture', EquipmentGroup: 'Van', RateType: 'Flat', OriginZip: lane.from, DestinationZip: lane.to, OriginCountry: 'US', DestinationCountry: 'US' },
        ])).json();
        if (!answer.IsSuccessful || !answer.Data?.length) failed.push(`${lane.where}: FTL ${lane.from} to ${lane.to}: ${JSON.stringify(answer.Errors)}`);
      }
    }
    // Without this floor, an emptied history seed would leave the loop nothing to do and the test
    // would still pass.
    assert.ok(lanes.length >= 15);
    assert.deepEqual(failed, []);
  });

  it('gives the sea jobs of every login that has some documents to download', async () => {
    const empty: string[] = [];
    // Users whose customer code is not among the seeded customers are left out.
    for (const user of users.filter((u) => customers.some((c) => c.CustomerCode === u.customerCode))) {
      const own = shipments.filter((s) => s.customerCode === user.customerCode && (s.jobType === 'SE' || s.jobType === 'SI') && !s.isRequest);
      // A login without sea jobs, or with mere requests, has nothing to show and is no failure.
      if (!own.length) continue;
      const userToken = await login(app, user.userLogin);
      let found = 0;
      // The user's own token is used, so the count is what that login can see. The sum runs over
      // all its jobs: one job with documents is enough.
      for (const s of own) found += (await dataOf(app, `/api/General/GetShipmentDocuments?JobType=${s.jobType}&JobNo=${s.jobNumber}&BookingRequestId=0`, userToken)).length;
      if (!found) empty.push(user.userLogin);
    }
    assert.deepEqual(empty, []);
  });

  it('has the app\'s logo of every sea and air carrier of the demo jobs', () => {
    const missing = new Set<string>();
    for (const s of shipments) {
      // The first letter decides: SE and SI look in the sea folder, AE and AI in the air folder,
      // and other types such as TP or FTL are skipped.
      const folder = s.jobType.startsWith('S') ? 'ShippingAirlineLogo' : s.jobType.startsWith('A') ? 'AirlinesLogo' : undefined;
      if (folder && !existsSync(join(assets, folder, `${s.scacCode}.png`))) missing.add(`${s.jobNumber}: ${folder}/${s.scacCode}.png`);
    }
    assert.deepEqual([...missing], []);
  });
});
