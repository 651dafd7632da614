/*
 * Tests the invoice actions over HTTP: search, export, single PDF, mail, disputes and insurance
 * requests. One server and its seed data are shared by the whole suite, so a change made by one
 * test, such as a pending dispute, is still there for the next. Most requests use one customer's
 * token, while an admin token that switches its active customer covers the scoping. Files are
 * checked in two steps, first the action that answers a GUID and then the download that takes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { customers } from '../../seed/customers.ts';
import { get, login, startServer } from '../../test-support.ts';
import { dataOf, postForm, postJson } from './testing.ts';

const SEARCH = '/api/General/GetOpenInvoicesAllForNewDesign';

describe('General invoice actions', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  // Asserts status 200 before reading the body, because the search reports its own refusals inside
  // the envelope. A test that expects another status has to call postJson itself.
  const search = async (body: object, token = customer) => {
    const res = await postJson(app, SEARCH, token, body);
    assert.equal(res.statusCode, 200);
    return res.json();
  };
  const numbers = async (body: object, token = customer) => (await search(body, token)).Data.map((i: { InvoiceNo: string }) => i.InvoiceNo);

  // Each case holds a name, the request body and the expected invoice numbers in stored order,
  // since the search filters without sorting. INV-300104 and INV-300105 appear under both open and
  // overdue, while the paid INV-300107 and INV-300108 are missing from the open list. The pattern
  // '.*' must find nothing; read as a regular expression it would match all nine open invoices.
  const statuses: [string, object, string[]][] = [
    ['open, overdue ones included (the start value 1 as a number)', { JobType: '', StatusId: 1, SearchPara: '' },
      ['INV-300101', 'INV-300102', 'INV-300103', 'INV-300104', 'INV-300105', 'INV-300106', 'INV-300109', 'INV-300110', 'INV-300111']],
    ['overdue (a status text)', { JobType: '', StatusId: '2', SearchPara: '' }, ['INV-300104', 'INV-300105']],
    ['paid', { JobType: '', StatusId: '3', SearchPara: '' }, ['INV-300107', 'INV-300108']],
    ['one job type', { JobType: 'TP', StatusId: 1, SearchPara: '' }, ['INV-300103', 'INV-300111']],
    ['a literal search text', { JobType: '', StatusId: 1, SearchPara: 'prg25001' }, ['INV-300106']],
    ['a pattern-like text as plain text', { JobType: '', StatusId: 1, SearchPara: '.*' }, []],
    ['a dashboard box by its name', { JobType: '', StatusId: 1, SearchPara: 'Overdue Invoices', SearchTypeId: 50 }, ['INV-300104', 'INV-300105']],
  ];
  for (const [name, body, expected] of statuses) {
    it(`lists ${name}`, async () => assert.deepEqual(await numbers(body), expected));
  }

  // Guards the link between two sets of seed data: an invoice whose job number has no matching
  // shipment would list well but fail when its details are opened.
  it('names for every open invoice a job whose shipment detail "Show Details" finds', async () => {
    const open = (await search({ JobType: '', StatusId: 1, SearchPara: '' })).Data as { InvoiceNo: string; JobType: string; JobNumber: string }[];
    for (const invoice of open) {
      const detail = (await get(app, `/api/General/GetShipmentDetail?JobType=${invoice.JobType}&JobNo=${invoice.JobNumber}`, customer)).json();
      assert.equal(detail.IsSuccessful, true, `${invoice.InvoiceNo}: ${invoice.JobNumber}`);
      assert.equal(detail.Data.jobNumber, invoice.JobNumber);
      assert.ok(detail.Data.invoicesCount >= 1, invoice.InvoiceNo);
    }
  });

  it('names for every invoice of every customer a job of that customer that "Show Details" finds', async () => {
    const admin = await login(app, 'admin1');
    const missing: string[] = [];
    for (const { UserLogin, CustomerCode } of customers) {
      // Sets the active customer of the admin's session, which scopes the search and the detail
      // requests that follow. It has to come first in each round, or they would still run for the
      // previous customer.
      await dataOf(app, `/api/General/SetCustomer?UserLogin=${UserLogin}`, admin);
      // Status 1 is everything not paid and 3 is everything paid, so the two searches together
      // cover all of the customer's invoices.
      for (const StatusId of [1, 3]) {
        for (const invoice of (await search({ JobType: '', StatusId, SearchPara: '' }, admin)).Data as { InvoiceNo: string; JobType: string; JobNumber: string }[]) {
          const detail = (await get(app, `/api/General/GetShipmentDetail?JobType=${invoice.JobType}&JobNo=${invoice.JobNumber}`, admin)).json();
          // Mismatches are collected instead of asserted one by one, so a single run names all the
          // broken invoices. A failed lookup without Data also lands here through the optional
          // chaining.
          if (detail.Data?.jobNumber !== invoice.JobNumber || !(detail.Data.invoicesCount >= 1)) missing.push(`${CustomerCode} ${invoice.InvoiceNo}: ${invoice.JobNumber}`);
        }
      }
    }
    assert.deepEqual(missing, []);
  });

  it('sends rows as the app reads them, without the portal\'s customer key', async () => {
    // The body leaves out JobType and SearchPara, which the search treats as no filter.
    const [row] = (await search({ StatusId: 1 })).Data;
    for (const f of ['InvoiceNo', 'InvoiceDate', 'InvoiceAmount', 'ReceivedAmount', 'BalanceAmount', 'AgeingDays', 'InvoiceStatus', 'JobType',
      'JobNumber', 'DisputeInvoiceStatus']) assert.ok(f in row, f);
    assert.equal(row.BalanceAmount, row.InvoiceAmount - row.ReceivedAmount);
    // The key is what the server filters on; it must be stripped before the row is sent.
    assert.ok(!('customerCode' in row));
  });

  it('shows a customer only its own invoices, and needs an active customer', async () => {
    const admin = await login(app, 'admin1');
    // An admin who has just logged in has no active customer yet, so the customer-scoped action
    // answers 409 until SetCustomer is called.
    assert.equal((await postJson(app, SEARCH, admin, { StatusId: 1 })).statusCode, 409);
    await dataOf(app, '/api/General/SetCustomer?UserLogin=bluefin', admin);
    assert.deepEqual(await numbers({ StatusId: 1 }, admin), ['INV-300201', 'INV-300202']);
  });

  it('exports the open invoices as a file fetched by its GUID alone', async () => {
    const guid = await dataOf(app, '/api/General/OpenInvoicesAllToEPPExcel', customer);
    const file = await get(app, `/api/General/GetJobDocumentFile?GuidId=${encodeURIComponent(guid)}`);
    assert.equal(file.statusCode, 200);
    assert.match(String(file.headers['content-disposition']), /^attachment; filename="OpenInvoices\.csv"$/);
    // INV-300104 is overdue and so counts as open, while INV-300107 is paid and must stay out of
    // the export.
    assert.match(file.body, /INV-300104/);
    assert.doesNotMatch(file.body, /INV-300107/);
  });

  it('prepares one invoice as a PDF, and refuses another customer\'s invoice', async () => {
    const guid = await dataOf(app, '/api/General/GetGUIDInvoiceDocumentFile?JobNumber=SE-24001&InvoiceNo=INV-300101&JobType=SE', customer);
    const file = await get(app, `/api/General/GetJobDocumentFile?GuidId=${guid}`);
    assert.equal(file.headers['content-type'], 'application/pdf');
    // Compares raw bytes with the PDF signature, so the check does not depend on how the body is
    // decoded to text.
    assert.ok(file.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
    // The invoice and job belong together but to another customer, and the refusal comes in the
    // envelope.
    const other = (await get(app, '/api/General/GetGUIDInvoiceDocumentFile?JobNumber=SE-24101&InvoiceNo=INV-300201&JobType=SE', customer)).json();
    assert.equal(other.IsSuccessful, false);
  });

  it('mails the open invoices to the customer\'s address', async () => {
    assert.match(await dataOf(app, '/api/General/EmailOpenInvoicesAll', customer), /shipping@customer1\.example/);
  });

  describe('disputes', () => {
    // Each call stores a new upload under its own GUID, owned by the logged-in customer.
    const upload = () => postForm(app, '/api/General/GetGUIDDisputeFile', customer, [{ name: 'file', filename: 'credit note.pdf', value: '%PDF-1.4 x' }]);
    const dispute = (body: object) => postJson(app, '/api/General/SendDisputeDocumentFile', customer, body).then((r) => r.json());

    it('answers an upload with the GUID as the whole body, and takes a dispute with it once', async () => {
      const res = await upload();
      assert.equal(res.statusCode, 200);
      // The body is a bare JSON string rather than the usual envelope, so the parsed result is the
      // GUID itself.
      const guidId = res.json();
      assert.match(guidId, /^[0-9a-f-]{36}$/);
      const first = await dispute({ InvoiceNo: 'INV-300102', guidId, correctAmount: '1500', remarks: 'Wrong rate', isForPay: true });
      assert.equal(first.IsSuccessful, true);
      // Reads the status back through the search, which shows that the dispute changed the stored
      // invoice and not just a copy of it.
      const [row] = (await search({ StatusId: 1, SearchPara: 'INV-300102' })).Data;
      assert.equal(row.DisputeInvoiceStatus, 'Pending');
      // Refused because the invoice now has a pending dispute; that check runs before the upload
      // is looked up.
      assert.equal((await dispute({ InvoiceNo: 'INV-300102', guidId, correctAmount: '1500', remarks: 'Again' })).IsSuccessful, false);
    });

    it('refuses an upload without a file with a non-200 status', async () => {
      // The part has a name but no filename, so it counts as a text field and not as a document.
      const res = await postForm(app, '/api/General/GetGUIDDisputeFile', customer, [{ name: 'remarks', value: 'x' }]);
      assert.equal(res.statusCode, 400);
    });

    // Each body breaks one rule and keeps the rest valid. A refusal leaves INV-300101 undisputed,
    // so the cases that share it do not get in each other's way.
    const refused: [string, object][] = [
      ['an unknown document', { InvoiceNo: 'INV-300101', guidId: 'nope', correctAmount: '1', remarks: 'r' }],
      ['an amount that is not a number', { InvoiceNo: 'INV-300101', correctAmount: '-5', remarks: 'r' }],
      ['no remarks', { InvoiceNo: 'INV-300101', correctAmount: '1', remarks: ' ' }],
      ['another customer\'s invoice', { InvoiceNo: 'INV-300201', correctAmount: '1', remarks: 'r' }],
    ];
    for (const [name, body] of refused) {
      it(`refuses ${name} with the portal's message`, async () => {
        const guidId = (await upload()).json();
        // The body is spread last, so the case with an unknown document replaces the fresh GUID
        // with its own 'nope'; the others keep the valid one.
        const answer = await dispute({ guidId, ...body });
        assert.equal(answer.IsSuccessful, false);
        assert.equal(typeof answer.Errors, 'string');
      });
    }
  });

  describe('InsuranceSubmit', () => {
    const file = { name: 'uploadedFiles', filename: 'BookingConfirmation.pdf', value: '%PDF' };
    const submit = (fields: { name: string; value: string; filename?: string }[]) => postForm(app, '/api/General/InsuranceSubmit', customer, fields);

    // The empty Comments field belongs to the accepted form: comments are optional.
    it('takes documents, a cargo value and a sailing date', async () => {
      const res = await submit([file, { name: 'CargoValue', value: '25000' }, { name: 'SailingDate', value: '2025-03-05T00:00:00' }, { name: 'Comments', value: '' }]);
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().IsSuccessful, true);
    });

    it('refuses a request without documents by its status, as the app judges uploads', async () => {
      const res = await submit([{ name: 'CargoValue', value: '25000' }, { name: 'SailingDate', value: '2025-03-05T00:00:00' }]);
      // The cargo value and date are valid here, which leaves the missing file as the only reason
      // to refuse.
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().Errors, 'Atleast One file is required to submit.');
    });

    it('refuses a sailing day that does not exist and a cargo value it cannot hold, keeping nothing', async () => {
      // Earlier tests may already have added requests to the shared server, so the count is
      // compared with this value and not with zero.
      const before = app.portal.data.insuranceRequests.length;
      // One field is wrong in each case, and the pattern tells which message must answer it. 30
      // February is a day that a lenient date parser may roll over into March. A 1 with 400 zeros
      // passes as digits but becomes Infinity as a number, and 1e6 is a number to JavaScript but
      // not plain digits.
      const cases: [string, string, RegExp][] = [
        ['25000', '2025-02-30T00:00:00', /sailing date/],
        ['25000', '2025-13-05T00:00:00', /sailing date/],
        ['25000', 'March 5', /sailing date/],
        [`1${'0'.repeat(400)}`, '2025-03-05T00:00:00', /cargo value/],
        ['1e6', '2025-03-05T00:00:00', /cargo value/],
        ['-25000', '2025-03-05T00:00:00', /cargo value/],
      ];
      for (const [CargoValue, SailingDate, message] of cases) {
        const res = await submit([file, { name: 'CargoValue', value: CargoValue }, { name: 'SailingDate', value: SailingDate }]);
        assert.equal(res.statusCode, 400, `${CargoValue} ${SailingDate}`);
        assert.match(res.json().Errors, message);
      }
      assert.equal(app.portal.data.insuranceRequests.length, before);
    });

    it('keeps part and file names as sent, as data only', async () => {
      // A name that looks like a path must come back unchanged, since the request keeps it as a
      // label and the handler opens no file by it.
      const sent = '../../etc/passwd';
      const res = await submit([{ ...file, filename: sent }, { name: 'CargoValue', value: '25000' }, { name: 'SailingDate', value: '2025-03-05T00:00:00' }]);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(app.portal.data.insuranceRequests.at(-1)?.files, [sent]);
    });
  });

  describe('upload size', () => {
    // Over a real socket: the browser sends the whole body before it reads the answer, so the refusal must come as an answer.
    const send = async (bytes: number) => {
      // Port 0 lets the system pick a free port. The second test finds the server already
      // listening, so listen rejects and the address is built from the port in use.
      const address = await app.listen({ port: 0, host: '127.0.0.1' }).catch(() => `http://127.0.0.1:${(app.server.address() as { port: number }).port}`);
      const form = new FormData();
      form.append('uploadedFiles', new Blob([new Uint8Array(bytes)]), 'BL-Copy.pdf');
      form.append('CargoValue', '25000');
      form.append('SailingDate', '2025-03-05T00:00:00');
      form.append('Comments', '');
      // No content type is set by hand: fetch writes it together with the boundary it chose for
      // the form.
      return fetch(`${address}/api/General/InsuranceSubmit`, { method: 'POST', headers: { authorization: `bearer ${customer}` }, body: form });
    };

    it('refuses a file over the limit with a message of its own, as an answer', async () => {
      const res = await send(11 * 1024 * 1024);
      assert.equal(res.status, 413);
      // The whole body is compared, because the refusal has to keep the envelope's shape for the
      // app to show its message.
      assert.deepEqual(await res.json(), { IsSuccessful: false, Data: null, Errors: 'The file is too large: 10 MB at most.' });
    });

    it('takes a file just under the limit', async () => {
      // That is 10,481,664 bytes. The 4096 spared leave room for the delimiters, part headers and
      // small fields, so the request as a whole stays below 10 MB too.
      const res = await send(10 * 1024 * 1024 - 4096);
      assert.equal(res.status, 200);
    });
  });
});
