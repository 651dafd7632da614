/*
 * Checks how ManagedashboardPage loads, saves and resets its preference tabs, with the calls of
 * GeneralService spied on. The setup list and the job types are answered the same way for each
 * test; preferences, saves and resets are mocked where a test needs them. The page is driven by
 * calling its methods directly, and the checks look at the body sent, the model left afterwards
 * and the toasts shown.
 */
import { TestBed } from '@angular/core/testing';
import { GeneralService } from '../../core/services/general.service';
import { overlayFakes } from '../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ManagedashboardPage } from './managedashboard.page';

const ok = (Data: unknown) => ({ IsSuccessful: true, Data });
const refused = (Errors: string) => ({ IsSuccessful: false, Data: null, Errors });
/**
 * Component numbers 3, 1, 4, 2, where each shortcut is 10 plus its number and each job type
 * differs, so a wrong order shows in the shortcuts and in the job type.
 */
const SHUFFLED = [
  { jobType: 'AI', componentNo: 3, dashboardSetupId: 13 },
  { jobType: 'SE', componentNo: 1, dashboardSetupId: 11 },
  { jobType: 'AE', componentNo: 4, dashboardSetupId: 14 },
  { jobType: 'SI', componentNo: 2, dashboardSetupId: 12 },
];
/**
 * What a tab without choices sends: entries 1 to 4, none with a dashboardSetupId.
 */
const FOUR_EMPTY = [1, 2, 3, 4].map((componentNo) => ({ dashprefid: 0, componentNo }));

describe('ManagedashboardPage', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let general: GeneralService;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed(fakes.providers);
    general = TestBed.inject(GeneralService);
    vi.spyOn(general, 'GetGenDashboardSetup').mockResolvedValue(ok([{ id: 11, displayName: 'In Transit' }]));
    vi.spyOn(general, 'GetJobTypes').mockResolvedValue(ok([{ jobCode: 'SE', jobType: 'Sea Export' }]));
  });

  const create = () => TestBed.createComponent(ManagedashboardPage).componentInstance;
  /** The JSON a save would put on the wire. */
  const wire = (spy: { mock: { calls: unknown[][] } }, i: number) => JSON.parse(JSON.stringify(spy.mock.calls[i][0]));

  it('asks the four loads at creation with their view places, and preselects each tab from rows in any order', async () => {
    // The Shipment tab gets the first two rows, components 3 and 1. Sorted, component 1 comes
    // first, so c1 becomes 11 and c2 becomes 13.
    const prefs = vi.spyOn(general, 'GetUserDashBoardPreferenceList').mockImplementation(async (place) =>
      ok(place === 'DashBoard' ? SHUFFLED : SHUFFLED.slice(0, 2)));
    const page = create();
    page.ngOnInit();
    await vi.waitFor(() => expect(page.model2.c2).toBe(13));
    // The two requests spell the place differently, "Dashboard" for the setup list and "DashBoard"
    // for the saved rows; both spellings are fixed here.
    expect(general.GetGenDashboardSetup).toHaveBeenCalledWith('Dashboard');
    expect(prefs.mock.calls.map(([p]) => p)).toEqual(['DashBoard', 'Shipment']);
    expect(page.model).toMatchObject({ jobType: 'SE', c1: 11, c2: 12, c3: 13, c4: 14 });
    // Two rows only: the components without one show their placeholder.
    expect(page.model2).toMatchObject({ jobType: 'SE', c1: 11, c2: 13, c3: undefined, c4: undefined });
    expect(page.JobTypesList).toEqual([{ jobCode: 'SE', jobType: 'Sea Export' }]);
  });

  it('saves exactly four entries and only the choices made, also after a refused save', async () => {
    vi.spyOn(general, 'GetUserDashBoardPreferenceList').mockResolvedValue(ok([]));
    const save = vi.spyOn(general, 'SaveGenUserDashboardPreference')
      .mockResolvedValueOnce(refused('Please choose a job type.'))
      .mockResolvedValueOnce(refused('Please choose a job type.'))
      .mockResolvedValueOnce(ok('Dashboard preference saved.'));
    const page = create();
    await page.SaveDashboard();
    expect(wire(save, 0)).toEqual({ dashPreference: FOUR_EMPTY });
    page.model.c2 = 12;
    // null counts as no choice, so entry 4 goes out bare while the 12 in c2 lands in entry 2.
    page.model.c4 = null;
    await page.SaveDashboard();
    expect(wire(save, 1)).toEqual({ dashPreference: [FOUR_EMPTY[0], { ...FOUR_EMPTY[1], dashboardSetupId: 12 }, FOUR_EMPTY[2], FOUR_EMPTY[3]] });
    // A refused save leaves the model alone, so the choice is still there for the next try.
    expect(page.model.c2).toBe(12);
    Object.assign(page.model, { jobType: 'SE', c1: 1, c2: 2, c3: 3, c4: 4 });
    await page.SaveDashboard();
    expect(wire(save, 2)).toEqual({ jobType: 'SE', dashPreference: [1, 2, 3, 4].map((n) => ({ dashprefid: 0, componentNo: n, dashboardSetupId: n })) });
    // Success replaces the model with a new one, and the reload that follows finds no rows to
    // preselect, so it stays empty.
    expect(page.model).toEqual({ dashPreference: [] });
    await vi.waitFor(() => expect(fakes.messages()).toEqual(['Please choose a job type.', 'Please choose a job type.', 'Dashboard preference saved.']));
    expect(fakes.toasts.every((t) => t.duration === 2000)).toBe(true);
  });

  it('ignores a second "Done" while the first save runs', async () => {
    // Settled by the test, so the second call meets a save that is still running.
    let answer!: (v: unknown) => void;
    const save = vi.spyOn(general, 'SaveGenUserDashboardPreferenceForShipment').mockReturnValue(new Promise((r) => (answer = r)) as never);
    vi.spyOn(general, 'GetUserDashBoardPreferenceList').mockResolvedValue(ok([]));
    const page = create();
    const first = page.saveShipment();
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Awaited before the first save is answered: if the second call queued behind the first, the
    // test would hang here.
    await page.saveShipment();
    answer(ok('saved'));
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('refuses the financials "Done" without a job type and sends nothing; with one it saves and reads the choice back', async () => {
    const save = vi.spyOn(general, 'SaveGenUserDashboardPreferernceForFinance').mockResolvedValue(ok('Finance preference saved.'));
    // The stored row says "AI" while the test sends "SE", so a final "AI" can come only from
    // reading the choice back.
    const prefs = vi.spyOn(general, 'GetUserDashBoardPreferenceList').mockResolvedValue(ok([{ jobType: 'AI', componentNo: 1 }]));
    const page = create();
    await page.saveFinance();
    expect(save).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(fakes.messages()).toEqual(['Job Type is required']));
    page.FinanceJobId = 'SE';
    await page.saveFinance();
    expect(save).toHaveBeenCalledWith('SE');
    await vi.waitFor(() => expect(page.FinanceJobId).toBe('AI'));
    expect(prefs).toHaveBeenCalledWith('Finance');
  });

  it('a reset clears the tab without loading again; a refused one keeps the choices', async () => {
    // The refusal comes first, so the same choice is seen to survive it and then to be cleared by
    // the successful reset.
    const reset = vi.spyOn(general, 'ResetUserDashBoardPreferenceList')
      .mockResolvedValueOnce(refused('Not now')).mockResolvedValueOnce(ok('Dashboard preference reset.'));
    const prefs = vi.spyOn(general, 'GetUserDashBoardPreferenceList');
    const page = create();
    page.model.c1 = 3;
    await page.DashboardReset();
    expect(page.model.c1).toBe(3);
    await page.DashboardReset();
    expect(reset.mock.calls.map(([p]) => p)).toEqual(['Dashboard', 'Dashboard']);
    expect(page.model).toEqual({ dashPreference: [] });
    // Unlike a save, a reset reads nothing back.
    expect(prefs).not.toHaveBeenCalled();
  });
});
