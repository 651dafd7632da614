/*
 * Renders the account menu for different stored users and runs its logout. The user goes through
 * the real UserService and has to be set before the page is created, because the constructor reads
 * it once. Navigation and the token store are fakes that record their calls, while the bearer
 * header and the browser's localStorage are real state shared between tests.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/http/api.service';
import { LocalStorageService } from '../../core/session/local-storage.service';
import { SessionReset } from '../../core/session/session-reset';
import { UserService } from '../../core/session/user.service';
import { FakeOverlays } from '../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { OthersPage } from './others.page';

describe('OthersPage', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;
  let removed: string[];

  beforeEach(() => {
    navigateRoot = vi.fn(async () => true);
    removed = [];
    setUpServiceTestBed([
      ...new FakeOverlays().providers,
      provideRouter([]),
      { provide: NavController, useValue: { navigateRoot } },
      { provide: LocalStorageService, useValue: { get: () => 'abc', set: () => undefined, remove: (k: string) => removed.push(k) } },
    ]);
    // The browser's storage outlives a test, so a user or flag left by an earlier one would
    // otherwise carry over.
    localStorage.clear();
  });

  const open = () => {
    const fixture = TestBed.createComponent(OthersPage);
    fixture.detectChanges();
    return fixture;
  };
  const entries = (el: HTMLElement) => [...el.querySelectorAll('.entry span')].map((s) => s.textContent);

  // The eleventh entry is the customer picker, given to the numeric roles 1 and 2. The string '1'
  // gets ten entries, so the role is not converted to a number.
  it.each([
    [1, 11], [2, 11], [3, 10], [4, 10], [5, 10], [6, 10], ['1', 10],
  ])('a user of role %j sees %i entries', (genRolesId, count) => {
    TestBed.inject(UserService).user = { userLogin: 'u', userName: 'U', genRolesId } as never;
    expect(entries(open().nativeElement)).toHaveLength(count);
  });

  it('without a stored user shows empty texts and no picker entry', () => {
    const el: HTMLElement = open().nativeElement;
    expect(el.querySelector('.login')?.textContent).toBe('');
    // The blanks around the text belong to the match, since entries returns textContent untrimmed.
    expect(entries(el)).not.toContain(' Set An active Customer ');
  });

  it('logout empties the bearer header, forgets the token and the user, resets the caches and replaces the page by the login', async () => {
    TestBed.inject(UserService).user = { userLogin: 'u', genRolesId: 3 } as never;
    const reset = vi.fn();
    TestBed.inject(SessionReset).register(reset);
    ApiService.headers['Authorization'] = 'bearer abc';
    localStorage.setItem('rememberme', 'true');
    await open().componentInstance.logout();
    expect(ApiService.headers['Authorization']).toBe('');
    // Comparing the whole list also proves that no other key is removed through this service.
    expect(removed).toEqual(['token']);
    expect(localStorage.getItem('user')).toBeNull();
    expect(localStorage.getItem('rememberme')).toBe('true');
    expect(reset).toHaveBeenCalledOnce();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('login', { replaceUrl: true });
  });
});
