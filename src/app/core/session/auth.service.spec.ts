/*
 * Follows the token through login: creating the service blanks the shared bearer header, and a
 * complete successful answer fills both the secret store and that header. Answers that are refused
 * or lack a user record must leave both untouched. The header is static on `ApiService`, so it
 * outlives a single service instance.
 */
import { TestBed } from '@angular/core/testing';
import { setUpServiceTestBed, ServiceTestBed } from '../testing/service-test-bed';
import { ApiService } from '../http/api.service';
import { AuthService } from './auth.service';

describe('AuthService', () => {
  let bed: ServiceTestBed;
  beforeEach(() => (bed = setUpServiceTestBed()));
  afterEach(() => bed.http.verify());

  it('empties the bearer header when created', () => {
    TestBed.inject(AuthService);
    expect(ApiService.headers['Authorization']).toBe('');
  });

  it('stores the token and sets the header before the caller sees a successful answer', async () => {
    const auth = TestBed.inject(AuthService);
    const answer = auth.Login('customer1 ', 'pw');
    const req = bed.http.expectOne('/api/auth/login');
    expect(req.request.method).toBe('PUT');
    // The trailing space in the user name is expected in the body: the service sends the name as
    // typed.
    expect(req.request.body).toEqual({ username: 'customer1 ', password: 'pw', instanceId: 0, isMobileSession: 1 });
    // The reply has to be flushed before the await, since the login promise settles only once it
    // arrives.
    req.flush({ IsSuccessful: true, Data: { token: 'tok', loginObject: { userLogin: 'customer1' } } });
    await answer;
    expect(bed.secrets.get('token')).toBe('tok');
    expect(ApiService.headers['Authorization']).toBe('bearer tok');
    expect(auth.isLoggedIn()).toBe(true);
  });

  it.each([
    ['a refused login', { IsSuccessful: false, Errors: 'Invalid username or password' }],
    ['a success without a user record', { IsSuccessful: true, Data: { token: 'tok' } }],
  ])('stores nothing for %s', async (_case, body) => {
    const auth = TestBed.inject(AuthService);
    const answer = auth.Login('a', 'b');
    bed.http.expectOne('/api/auth/login').flush(body);
    await answer;
    // Null, not an empty text, shows that the token was never written.
    expect(bed.secrets.get('token')).toBeNull();
    expect(ApiService.headers['Authorization']).toBe('');
  });

  it('counts an empty stored token as logged out', () => {
    // An empty text is falsy, so a stored entry alone does not count as a login.
    bed.secrets.set('token', '');
    expect(TestBed.inject(AuthService).isLoggedIn()).toBe(false);
  });
});
