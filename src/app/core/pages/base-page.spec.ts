import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { BasePage } from './base-page';

interface FakeOverlay {
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  shown: boolean;
}

describe('BasePage', () => {
  let overlays: FakeOverlay[];
  let toastOptions: unknown[];

  beforeEach(() => {
    overlays = [];
    toastOptions = [];
    const loadings = {
      create: vi.fn(async () => {
        const o: FakeOverlay = {
          shown: false,
          present: vi.fn(async () => void (o.shown = true)),
          dismiss: vi.fn(async () => ((o.shown = false), true)),
        };
        overlays.push(o);
        return o;
      }),
    };
    const toasts = { create: vi.fn(async (opts: unknown) => (toastOptions.push(opts), { present: vi.fn() })) };
    setUpServiceTestBed([
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ]);
    BasePage.dialogLoader = undefined;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  afterEach(() => vi.useRealTimers());

  const shown = () => overlays.filter((o) => o.shown).length;

  it('keeps the overlay 400 ms after work that ends at once', async () => {
    const page = new BasePage();
    await page.ShowLoading(() => undefined);
    expect(shown()).toBe(1);
    await vi.advanceTimersByTimeAsync(399);
    expect(shown()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe(0);
  });

  it('shows one overlay at a time for overlapping work, gone 400 ms after the newer work', async () => {
    const page = new BasePage();
    let endFirst!: () => void;
    let endSecond!: () => void;
    const first = page.ShowLoading(() => new Promise<void>((r) => (endFirst = r)));
    await vi.advanceTimersByTimeAsync(0);
    const second = page.ShowLoading(() => new Promise<void>((r) => (endSecond = r)));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe(1);
    expect(BasePage.dialogLoader).toBe(overlays[1]);
    endSecond();
    await second;
    await vi.advanceTimersByTimeAsync(400);
    expect(shown()).toBe(0);
    endFirst();
    await first;
  });

  it('closes its overlay after failed work and lets the error go on', async () => {
    const page = new BasePage();
    await expect(page.ShowLoading(async () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await vi.advanceTimersByTimeAsync(400);
    expect(shown()).toBe(0);
  });

  it('shows toasts at the bottom with "Ok", staying without a duration', async () => {
    const page = new BasePage();
    await page.ShowError('Saved', 2000);
    await page.ShowSuccess('Stays');
    expect(toastOptions[0]).toMatchObject({ message: 'Saved', duration: 2000, position: 'bottom', buttons: [{ text: 'Ok' }] });
    expect(toastOptions[1]).toMatchObject({ message: 'Stays', duration: 0 });
  });

  it('never holds a missing model', () => {
    const page = new BasePage();
    page.model = null;
    expect(page.model).toEqual({});
    page.model = { a: 1 };
    page.reset();
    expect(page.model).toEqual({});
  });
});
