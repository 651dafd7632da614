/*
 * Checks the HTTP request behind the methods of ShippingInstructionService: verb, full URL with
 * its query, and body. One table drives a single test body, which makes the call, catches the
 * request, compares it and then answers it. Covering a new method takes one more row.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { setUpServiceTestBed, ServiceTestBed } from '../../core/testing/service-test-bed';
import { ShippingInstructionService } from './shipping-instruction.service';

const base = `${environment.apiUrl}ShippingInstruction/`;
/**
 * Takes the service as an argument because the table is built before beforeEach has created one.
 */
type Call = (s: ShippingInstructionService) => Promise<unknown>;

describe('ShippingInstructionService', () => {
  let bed: ServiceTestBed;
  let service: ShippingInstructionService;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    service = TestBed.inject(ShippingInstructionService);
  });
  // Fails the test if a request is still open that no expectation has claimed.
  afterEach(() => bed.http.verify());

  // The columns are test name, call, verb, path after the base, and body; a GET carries a null
  // body. The "Tan & Lim (Pte)" row pins the encoding: the ampersand must become %26, or it would
  // split the parameter in two, while the parentheses stay as they are.
  it.each<[string, Call, string, string, unknown]>([
    ['GetShipper for the whole list', (s) => s.GetShipper(), 'GET', 'GetShipper', null],
    ['GetShipper by name', (s) => s.GetShipper('Tan & Lim (Pte)'), 'GET', 'GetShipper?Name=Tan%20%26%20Lim%20(Pte)', null],
    ['GetConsignee for the whole list', (s) => s.GetConsignee(), 'GET', 'GetConsignee', null],
    ['GetConsignee by name', (s) => s.GetConsignee('ab'), 'GET', 'GetConsignee?Name=ab', null],
    ['GetNotifyparty for the whole list', (s) => s.GetNotifyparty(''), 'GET', 'GetNotifyparty', null],
    ['GetNotifyparty by name', (s) => s.GetNotifyparty('puget'), 'GET', 'GetNotifyparty?Name=puget', null],
    ['GetTemplateName', (s) => s.GetTemplateName(), 'GET', 'GetTemplateName', null],
    ['GetPorPort', (s) => s.GetPorPort('SE-1'), 'GET', 'GetPorPort?JobNo=SE-1', null],
    ['GetPodPort', (s) => s.GetPodPort('SE-1'), 'GET', 'GetPodPort?JobNo=SE-1', null],
    ['GetPolPort', (s) => s.GetPolPort('SE-1'), 'GET', 'GetPolPort?JobNo=SE-1', null],
    ['GetPofdPort', (s) => s.GetPofdPort('SE-1'), 'GET', 'GetPofdPort?JobNo=SE-1', null],
    ['SaveTemplate', (s) => s.SaveTemplate('SE-1', 'Asia run', { a: 1 }), 'POST', 'SaveTemplate?JobNo=SE-1&TemplateName=Asia%20run', { a: 1 }],
    ['GetSIBYJOB', (s) => s.GetSIBYJOB('SE-1'), 'GET', 'GetSIBYJOB?JobNo=SE-1', null],
    ['GetPorts', (s) => s.GetPorts('SE-1'), 'GET', 'GetPorts?JobNo=SE-1', null],
    ['DeleteTemplate', (s) => s.DeleteTemplate('Asia run'), 'GET', 'DelTemplate?Template=Asia%20run', null],
    ['GetTemplate', (s) => s.GetTemplate('SE-1', 'Asia run'), 'GET', 'GetTemplate?JobNo=SE-1&TempName=Asia%20run', null],
    ['GetShipDetail', (s) => s.GetShipDetail('SE-1'), 'GET', 'GetShipDetail?JobNo=SE-1', null],
    ['GetUnit', (s) => s.GetUnit(), 'GET', 'GetUnit', null],
  ])('%s', async (_name, call, verb, path, body) => {
    // Not awaited here: the promise settles after the flush below, so waiting at this point would
    // hang.
    const answer = call(service);
    // Accepts whatever URL was requested, but exactly one request. A wrong address then shows up
    // in the comparison below as a readable difference.
    const req = bed.http.expectOne(() => true);
    expect([req.request.method, req.request.urlWithParams, req.request.body]).toEqual([verb, base + path, body]);
    req.flush({ IsSuccessful: true, Data: [] });
    await expect(answer).resolves.toEqual({ IsSuccessful: true, Data: [] });
  });
});
