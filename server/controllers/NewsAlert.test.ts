import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { news } from '../seed/news.ts';
import { get, login, startServer } from '../test-support.ts';
import { dataOf } from './general/testing.ts';

const titles = (rows: { Title: string }[]) => rows.map((r) => r.Title);

describe('NewsAlert announcements', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const page = async (query: string, action = 'GetNews') => titles(await dataOf(app, `/api/NewsAlert/${action}?${query}`, customer));

  const pages: [string, string, number[]][] = [
    ['the dashboard\'s first page', 'ShowRecordCount=10&PageNo=1', [0, 10]],
    ['page 0, read as the first page', 'ShowRecordCount=10&PageNo=0', [0, 10]],
    ['the second page', 'ShowRecordCount=10&PageNo=2', [10, 12]],
    ['a page past the end', 'ShowRecordCount=10&PageNo=3', [12, 12]],
    ['an unreadable page size, read as 10', 'ShowRecordCount=ten&PageNo=1', [0, 10]],
  ];
  for (const [name, query, [from, to]] of pages) {
    it(`answers ${name}`, async () => assert.deepEqual(await page(query), titles(news.slice(from, to))));
  }

  it('pages the other list by its own parameter names', async () => {
    assert.deepEqual(await page('NoOfRecords=5&PageNo=3', 'GetNewsAlertExt'), titles(news.slice(10, 12)));
  });

  it('serves the pictures it names, but for the one left out on purpose', async () => {
    const missing = news.filter((n) => !existsSync(fileURLToPath(new URL(`../images/${n.PictureName}`, import.meta.url))));
    assert.deepEqual(titles(missing), ['Long Beach terminal works']);
    const served = await get(app, `/imageapi/${news[0].PictureName}`);
    assert.equal(served.statusCode, 200);
  });

  it('needs a login but no active customer', async () => {
    assert.equal((await get(app, '/api/NewsAlert/GetNews?ShowRecordCount=10&PageNo=1')).statusCode, 401);
    const admin = await login(app, 'admin1');
    assert.equal((await get(app, '/api/NewsAlert/GetNews?ShowRecordCount=10&PageNo=1', admin)).statusCode, 200);
  });
});
