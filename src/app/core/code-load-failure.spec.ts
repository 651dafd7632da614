/*
 * Checks how a failed fetch of lazily loaded code is recognised and how it is told to the user.
 * The toast controller is a fake that records its options, so the tests read message and buttons
 * from `shown` and can press a button by calling its handler. Dialog failures come in through the
 * global error handler, page failures through the router's events.
 */
import { Injector, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { isCodeLoadFailure, tellFailedPageLoads } from './code-load-failure';
import { GlobalErrorHandler } from './global-error-handler';
import { setUpServiceTestBed } from './testing/service-test-bed';

/**
 * Showing a toast takes several asynchronous steps, so a few timer turns pass before `shown` is
 * read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('code that cannot be fetched', () => {
  let toasts: { create: ReturnType<typeof vi.fn> };
  let shown: { message: string; buttons: { text: string; handler?: () => void }[] }[];

  beforeEach(() => {
    shown = [];
    // The comma expression records the options first and then returns a toast stub that can be
    // presented and dismissed.
    toasts = {
      create: vi.fn(async (o) => (shown.push(o), { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) })),
    };
    setUpServiceTestBed([
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: ToastController, useValue: toasts },
    ]);
  });

  // The last case carries a matching text but is a plain string, so the wording alone is not
  // enough.
  it.each<[string, unknown, boolean]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://x/chunk-AB.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk-AB.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a chunk loader', new Error('Loading chunk 12 failed.'), true],
    ['an unhandled rejection wrapping one', { rejection: new TypeError('Failed to fetch dynamically imported module: x') }, true],
    ['another error', new TypeError('x is undefined'), false],
    ['no error at all', 'Failed to fetch dynamically imported module', false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });

  it('a dialog whose code cannot be fetched shows "Connection Error" with "Retry" once, through the global handler', async () => {
    const handler = new GlobalErrorHandler(TestBed.inject(Injector), TestBed.inject(NgZone), {} as NavController);
    const error = new TypeError('Failed to fetch dynamically imported module: http://x/chunk-CD.js');
    handler.handleError(error);
    // The same error arrives twice, once bare and once wrapped as a rejection, and still only one
    // toast may appear.
    handler.handleError({ rejection: error });
    await flush();
    expect(shown.map((t) => [t.message, t.buttons.map((b) => b.text)])).toEqual([['Connection Error', ['Retry', 'Ok']]]);
  });

  it('a page whose code cannot be fetched says so, and "Retry" loads its address afresh', async () => {
    const events = new Subject<unknown>();
    const router = TestBed.inject(Router);
    // The getter is replaced so that the test can emit navigation errors itself, without real
    // routes.
    vi.spyOn(router, 'events', 'get').mockReturnValue(events as never);
    const go = vi.fn();
    tellFailedPageLoads(router, go);
    events.next(new NavigationError(1, '/tabs/shipments', new TypeError('Failed to fetch dynamically imported module: y')));
    // This navigation failed for another reason, so it must not add a second toast.
    events.next(new NavigationError(2, '/tabs/others', new Error('guard refused')));
    await flush();
    expect(shown.map((t) => [t.message, t.buttons.map((b) => b.text)])).toEqual([['Connection Error', ['Retry', 'Ok']]]);
    shown[0].buttons[0].handler!();
    // The leading slash is removed before resolving, which keeps a base path: with a base of /app/
    // the address becomes /app/tabs/shipments, not /tabs/shipments.
    expect(go).toHaveBeenCalledWith(new URL('tabs/shipments', document.baseURI).href);
  });
});
