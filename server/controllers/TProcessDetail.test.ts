/*
 * Checks the two trucking actions over HTTP: what a job's stops look like, and what is answered
 * for a job without stops, for another customer's job and without a login.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf } from './general/testing.ts';

describe('TProcessDetail trucking progress', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');

  it('answers the stops of a job, one late and one without a position among them', async () => {
    const stops = await dataOf(app, '/api/TProcessDetail/GetTruckingSummary?JobId=TP-24005', customer);
    assert.equal(stops.length, 3);
    assert.ok(stops.some((s: { scheduleAlertText: string }) => s.scheduleAlertText.includes('BEHIND')));
    // The summary leaves the location key out of a stop that has no position.
    assert.equal(stops.filter((s: { location?: unknown }) => !s.location).length, 1);
    const detail = await dataOf(app, '/api/TProcessDetail/GetTruckingDetail?JobId=TP-24005', customer);
    // stopSeq comes with the detail only, since the summary picks its own few fields.
    assert.equal(detail[0].stopSeq, 1);
  });

  it('answers an empty list for a job without trucking, and refuses another customer\'s job', async () => {
    // The job is the customer's own, so having no trucking is a success with no rows.
    assert.deepEqual(await dataOf(app, '/api/TProcessDetail/GetTruckingSummary?JobId=AE-24003', customer), []);
    const other = await login(app, 'agent1');
    const refused = await get(app, '/api/TProcessDetail/GetTruckingSummary?JobId=TP-24005', other);
    assert.equal(refused.json().IsSuccessful, false);
  });

  it('needs a login', async () => {
    assert.equal((await get(app, '/api/TProcessDetail/GetTruckingSummary?JobId=TP-24005')).statusCode, 401);
  });
});
