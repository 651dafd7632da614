/*
 * Drives StaticDataService against a fake HTTP backend that holds each request until the test
 * flushes an answer. A test starts a read, catches the pending request by its address, flushes a
 * body and only then awaits the read; awaiting first would hang. The cases cover the address and
 * headers of each getter, tables passed on unchanged, answers that give undefined, and separate
 * copies per call.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceTestBed, setUpServiceTestBed } from '../core/testing/service-test-bed';
import { ApiService } from '../core/http/api.service';
import { StaticDataService } from './static-data.service';

/**
 * Names are spelled exactly as in the service, 'Container_Dimenesions.json' included: a getter,
 * its file and its row here have to change together.
 */
const FILES: [keyof StaticDataService, string][] = [
  ['GetGlossary', 'Glossary.json'],
  ['GetContainer', 'Container_Dimenesions.json'],
  ['GetPallet_Dimensions', 'Pallet_Dimensions.json'],
  ['GetReefer', 'ReeferCargo.json'],
  ['GetServices_and_Fees', 'Services_and_Fees.json'],
  ['GetIncoTerms', 'incoterms.json'],
  ['GetIMOClasses', 'imoClasses.json'],
  ['GetContainerTypes', 'ULD_Container_Types.json'],
  ['GetRail_Wagons_Type', 'Rail_Wagons_Type.json'],
];

describe('StaticDataService', () => {
  let bed: ServiceTestBed;
  let service: StaticDataService;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    service = TestBed.inject(StaticDataService);
  });
  // Fails a test that leaves a request unanswered, so a getter that reads more than its one file
  // is noticed.
  afterEach(() => bed.http.verify());

  it.each(FILES)('%s reads assets/StaticDataJson/%s without any header, even when logged in', async (method, file) => {
    ApiService.headers = { 'Content-Type': 'application/json', Authorization: 'bearer secret' };
    // The method is looked up by name, so call(service) gives it back the this it needs to reach
    // Get.
    const read = (service[method] as () => Promise<unknown>).call(service);
    const req = bed.http.expectOne('assets/StaticDataJson/' + file);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ A: {} });
    expect(await read).toEqual({ A: {} });
  });

  it('hands the table over unchanged: member order kept, keys with line breaks and blanks untrimmed', async () => {
    // The doubled backslash leaves \n for JSON.parse, which turns it into a real line break inside
    // the key. B stands before A and z before a, so any sorting on the way would show.
    const text = '{"B":{"\\nADE":{"name":"x\\n","meaning":""}," fee":{}},"A":{"z":1,"a":2},"20\' STANDARD":{"top_image(icon)":"p"}}';
    const read = service.GetServices_and_Fees();
    bed.http.expectOne('assets/StaticDataJson/Services_and_Fees.json').flush(JSON.parse(text));
    const table = (await read)!;
    expect(Object.keys(table)).toEqual(['B', 'A', "20' STANDARD"]);
    expect(Object.keys(table['B'])).toEqual(['\nADE', ' fee']);
    expect(Object.keys(table['A'])).toEqual(['z', 'a']);
    expect(table['B']['\nADE'].name).toBe('x\n');
  });

  // In isTable a list stops at Array.isArray, and a failure record stops because IsSuccessful is
  // false and all its keys are in FAILURE_MEMBERS; both become undefined.
  it.each([
    ['a missing file (404 with the portal envelope)', { IsSuccessful: false, Data: null, Errors: 'Not Found' }, 404],
    ['a missing file (404 without a body)', null, 404],
    ['an empty file', null, 200],
    ['a file that is not JSON', 'not { json', 200],
    ['a server failure', null, 500],
    ['a JSON list rather than an object', [1, 2], 200],
  ])('yields nothing, neither a failure record nor an error, for %s', async (_case, body, status) => {
    const read = service.GetReefer();
    bed.http.expectOne('assets/StaticDataJson/ReeferCargo.json').flush(body, { status, statusText: 'x' });
    await expect(read).resolves.toBeUndefined();
    expect(bed.errors).toEqual([]);
  });

  it('reads the file again on every call, and each caller gets its own copy', async () => {
    const first = service.GetReefer();
    const second = service.GetReefer();
    // match takes both pending requests at once, where expectOne would throw on finding two.
    const reqs = bed.http.match('assets/StaticDataJson/ReeferCargo.json');
    expect(reqs).toHaveLength(2);
    // The literal is built anew for each request, so the two answers share no object before the
    // service sees them.
    reqs.forEach((r) => r.flush({ APPLES: { tempC: '1' } }));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    a!['APPLES'].tempC = 'changed';
    expect(b!['APPLES'].tempC).toBe('1');
    const third = service.GetReefer();
    bed.http.expectOne('assets/StaticDataJson/ReeferCargo.json').flush({ APPLES: { tempC: '1' } });
    expect((await third)!['APPLES'].tempC).toBe('1');
  });
});
