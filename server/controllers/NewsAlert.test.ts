/*
 * Drives the announcement lists over HTTP and compares the titles answered with slices of the same
 * seed array the controller pages through. One server and one customer login, made while the suite
 * is set up, serve the paging cases, which works because they only read. The last two cases look
 * at the pictures the rows name and at who may read the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { news } from '../seed/news.ts';
import { get, login, startServer } from '../test-support.ts';
import { dataOf } from './general/testing.ts';

const titles = (rows: { Title: string }[]) => rows.map((r) => r.Title);

describe('NewsAlert announcements', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const page = async (query: string, action = 'GetNews') => titles(await dataOf(app, `/api/NewsAlert/${action}?${query}`, customer));

  // The pair is the start and exclusive end of a slice of the seed rows. Page 2 of size 10 would
  // span rows 10 to 20, and the end of 12 holds while the seed has no more than 12 rows; a longer
  // seed needs new bounds.
  const pages: [string, string, number[]][] = [
    ['the dashboard\'s first page', 'ShowRecordCount=10&PageNo=1', [0, 10]],
    ['no rows before the first page, so that page 0 never repeats page 1', 'ShowRecordCount=10&PageNo=0', [0, 0]],
    ['no rows for a negative page', 'ShowRecordCount=10&PageNo=-1', [0, 0]],
    ['the second page', 'ShowRecordCount=10&PageNo=2', [10, 12]],
    ['a page past the end', 'ShowRecordCount=10&PageNo=3', [12, 12]],
    ['an unreadable page size, read as 10', 'ShowRecordCount=ten&PageNo=1', [0, 10]],
  ];
  for (const [name, query, [from, to]] of pages) {
    it(`answers ${name}`, async () => assert.deepEqual(await page(query), titles(news.slice(from, to))));
  }

  it('pages the other list by its own parameter names', async () => {
    // Page 3 of 5 starts at row 10, the two pages before it having taken 5 rows each.
    assert.deepEqual(await page('NoOfRecords=5&PageNo=3', 'GetNewsAlertExt'), titles(news.slice(10, 12)));
  });

  it('serves every picture it names as a PNG', async () => {
    for (const { PictureName } of news) {
      const served = await get(app, `/imageapi/${PictureName}`);
      assert.equal(served.statusCode, 200, PictureName);
      assert.equal(served.headers['content-type'], 'image/png');
      // These eight bytes are the PNG signature, so a body of another kind fails even under the
      // right content type.
      assert.deepEqual([...served.rawPayload.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], PictureName);
    }
  });

  it('needs a login but no active customer', async () => {
    assert.equal((await get(app, '/api/NewsAlert/GetNews?ShowRecordCount=10&PageNo=1')).statusCode, 401);
    const admin = await login(app, 'admin1');
    assert.equal((await get(app, '/api/NewsAlert/GetNews?ShowRecordCount=10&PageNo=1', admin)).statusCode, 200);
  });
});
