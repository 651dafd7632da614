/*
 * Drives the rate list's menu with fake overlays and spied service calls, checking what is sent,
 * what the user is told and whether the menu closes. `beforeEach` builds the fakes and the
 * service; each test then stubs its service answer and calls `open`, which creates the menu with a
 * fake popover. Closing and opening a download both write to the shared `order` list, so their
 * sequence can be asserted. Failed exports and mails must leave the menu open, whereas success or
 * a lost mail answer closes it.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { REQUEST_OUTCOME_UNKNOWN } from '../../../core/pages/base-page';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { SeaRateSearchRequest } from '../models/sea-rate-search-request';
import { SeaRatesService } from '../sea-rates.service';
import { EXPORT_KEY_MESSAGE, MoreforsearatelistComponent } from './moreforsearatelist.component';

/**
 * Has the form `isDocumentKey` accepts; the refusal cases below include this same key with text
 * appended.
 */
const GUID = '6f1c2a4e-3b5d-4c7e-9a1b-2d3e4f5a6b7c';
/**
 * The cast allows a partial request: the menu passes the record on without reading its fields.
 */
const request = { OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CommodityCode: 'FAK' } as SeaRateSearchRequest;

describe('MoreforsearatelistComponent', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let seaRates: SeaRatesService;
  let order: string[];

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed(fakes.providers);
    seaRates = TestBed.inject(SeaRatesService);
    order = [];
  });

  // Without `navRequest` the navigation state is undefined, so the menu falls back to
  // `rateSearchData`; with it, the state's `resToPush` takes precedence.
  function open(navRequest?: SeaRateSearchRequest) {
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(navRequest ? { resToPush: navRequest } : undefined);
    const fixture = TestBed.createComponent(MoreforsearatelistComponent);
    const menu = fixture.componentInstance;
    menu.rateSearchData = request;
    // The comma expression logs the close and then resolves to true.
    const popover = { dismiss: vi.fn(async () => (order.push('closed'), true)) };
    menu.popover = popover;
    fixture.detectChanges();
    // Bound to the fake opener because the method is replaced on the next line; the wrapper logs
    // the call and still lets the original record the address in `opened`.
    const openInView = fakes.opener.open.bind(fakes.opener);
    fakes.opener.open = (url: string) => (order.push('opened'), openInView(url));
    return { fixture, menu, popover, lines: () => [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[] };
  }

  it('offers the bookmark and the two exports', () => {
    const { lines } = open();
    expect(lines().map((l) => l.textContent!.trim())).toEqual(['Bookmark Search', 'Export as Excel', 'Export via Email']);
  });

  describe('Export as Excel', () => {
    it('sends the search request, closes, then downloads the sheet from the portal\'s own address', async () => {
      const download = vi.spyOn(seaRates, 'DownloadSeaRatesExcel').mockResolvedValue({ IsSuccessful: true, Data: GUID });
      const { menu } = open();
      await menu.getRatesExcel();
      expect(download).toHaveBeenCalledWith(request);
      // The server supplies only the key; the rest of the address comes from the app's own
      // configuration.
      expect(fakes.opener.opened).toEqual([`${environment.apiUrl}General/GetJobDocumentFile?GuidId=${GUID}`]);
      // The menu awaits its own closing before it points the view at the download.
      expect(order).toEqual(['closed', 'opened']);
      expect(fakes.toasts).toEqual([]);
    });

    it('exports the search of the page\'s navigation state record', async () => {
      const download = vi.spyOn(seaRates, 'DownloadSeaRatesExcel').mockResolvedValue({ IsSuccessful: true, Data: GUID });
      // Differs from `rateSearchData` in the origin, so the assertion shows which of the two
      // records was sent.
      const shown = { ...request, OriginCode: 'KRPUS' };
      const { menu } = open(shown);
      await menu.getRatesExcel();
      expect(download).toHaveBeenCalledWith(shown);
    });

    // Each answer is marked successful, so only the check of the key can stop the download. The
    // third case shows that a valid key at the start is not enough.
    it.each([
      ['an address', 'https://elsewhere.example/sheet.xlsx'],
      ['a path', '../../auth/Login'],
      ['a key with more after it', `${GUID}&GuidId=other`],
      ['nothing', null],
    ])('refuses a key that is %s: nothing opens and the menu stays', async (_case, Data) => {
      vi.spyOn(seaRates, 'DownloadSeaRatesExcel').mockResolvedValue({ IsSuccessful: true, Data: Data as string });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { menu, popover } = open();
      await menu.getRatesExcel();
      expect(fakes.opener.opened).toEqual([]);
      expect(popover.dismiss).not.toHaveBeenCalled();
      expect(fakes.messages()).toEqual([EXPORT_KEY_MESSAGE]);
    });

    // Covers errors given as text, errors given as a list with descriptions, and no answer at all.
    it.each([
      [{ IsSuccessful: false, Errors: 'No rates to export.' }, 'No rates to export.'],
      [{ IsSuccessful: false, Errors: [{ Description: 'Sheet failed' }] }, 'Sheet failed'],
      [null, 'Connection Error'],
    ])('shows a failed export for 2,000 ms and stays open (%j)', async (answer, message) => {
      vi.spyOn(seaRates, 'DownloadSeaRatesExcel').mockResolvedValue(answer as never);
      const { menu, popover } = open();
      await menu.getRatesExcel();
      expect(fakes.toasts).toEqual([expect.objectContaining({ message, duration: 2000 })]);
      expect(popover.dismiss).not.toHaveBeenCalled();
      expect(fakes.opener.opened).toEqual([]);
    });

    it('sends one export for a double tap', async () => {
      const download = vi.spyOn(seaRates, 'DownloadSeaRatesExcel').mockResolvedValue({ IsSuccessful: true, Data: GUID });
      const { menu } = open();
      // All three calls start before the first has finished. The mail call is among them because
      // the lock is shared by every line of the menu, not held per action.
      await Promise.all([menu.getRatesExcel(), menu.getRatesExcel(), menu.emailRates()]);
      expect(download).toHaveBeenCalledTimes(1);
      expect(fakes.opener.opened).toHaveLength(1);
    });
  });

  describe('Export via Email', () => {
    it('sends the search request, shows the server\'s text for 2,000 ms and closes', async () => {
      const mail = vi.spyOn(seaRates, 'MailSeaRatesExcel').mockResolvedValue({ IsSuccessful: true, Data: 'The rate sheet has been mailed to you.' });
      const { menu, popover } = open();
      await menu.emailRates();
      expect(mail).toHaveBeenCalledWith(request);
      expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'The rate sheet has been mailed to you.', duration: 2000 })]);
      expect(popover.dismiss).toHaveBeenCalledOnce();
      expect(fakes.opener.opened).toEqual([]);
    });

    it('shows a failure and stays open', async () => {
      vi.spyOn(seaRates, 'MailSeaRatesExcel').mockResolvedValue({ IsSuccessful: false, Errors: 'Mail server unavailable' });
      const { menu, popover } = open();
      await menu.emailRates();
      expect(fakes.messages()).toEqual(['Mail server unavailable']);
      expect(popover.dismiss).not.toHaveBeenCalled();
    });
  });

  it('a mail whose answer is lost may have gone: it says so and closes, inviting no second mail', async () => {
    // A 503 with `Envelope` false counts as a lost answer, unlike the failure above that carries
    // the server's own `Errors` text and keeps the menu open.
    vi.spyOn(seaRates, 'MailSeaRatesExcel').mockResolvedValue({ IsSuccessful: false, StatusCode: 503, Envelope: false });
    const { menu, popover } = open();
    await menu.emailRates();
    expect(fakes.messages()).toEqual([REQUEST_OUTCOME_UNKNOWN]);
    expect(popover.dismiss).toHaveBeenCalledOnce();
  });

  describe('Bookmark Search', () => {
    it('opens the bookmark centred with the search request and closes with it, whatever it returns', async () => {
      const { menu, popover } = open();
      // Resolves once the bookmark is presented, not when it is dismissed, so the menu is still
      // open at the check below.
      await menu.bookmark();
      const [bookmark] = fakes.popovers;
      expect(bookmark.presented).toBe(true);
      expect(bookmark.options).toMatchObject({ componentProps: { rateSearchData: request }, showBackdrop: false });
      // Without an event the popover has no tapped element to attach to and is centred.
      expect(bookmark.options.event).toBeUndefined();
      expect(popover.dismiss).not.toHaveBeenCalled();
      // Dismissed without data, as by a tap outside: the menu closes on the dismissal itself and
      // ignores the result.
      await bookmark.dismiss(undefined, 'backdrop');
      // The close runs in a promise callback that nobody awaits, so the test polls for it.
      await vi.waitFor(() => expect(popover.dismiss).toHaveBeenCalledOnce());
    });
  });
});
