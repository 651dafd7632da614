/*
 * Checks how the values of the two sign-up steps and the chosen referral become one request. The
 * table runs the referral rule case by case, and the last test pins the key order and the empty
 * text of untouched ticks. Both use the constants below, which stay unchanged because the builder
 * spreads them into a new object.
 */
import { buildSignUpRequest } from './sign-up-request';

/**
 * `as const` keeps the type of the empty text; widened to string it would not fit the request's
 * tick fields.
 */
const basic = {
  CompanyName: 'Tern Shipping Co', ContactPerson: 'Ada Tern', CellPhone: '555', Email: 'a@tern.example', SalesPersonName: '',
  IsDeclarationFiling: '' as const, IsUSImporter: true,
};
const login = { LoginName: 'ada', CustomerPassword: 'pw', SecretQuestion: 'Q?', SecretAnswer: 'A', Agree: '' as const };

describe('buildSignUpRequest', () => {
  it.each([
    ['no referral leaves the name out', {}, 'Jo', undefined],
    ['"Salesperson" sends the typed name', { Value: 1, Name: 'Salesperson' }, 'Jo Park', 'Jo Park'],
    ['"Other" sends the typed name, empty included', { Value: 4, Name: 'Other' }, '', ''],
    ['"Google" sends its own name over a typed one', { Value: 2, Name: 'Google' }, 'Jo Park', 'Google'],
    ['"Linkedin" sends its own name', { Value: 3, Name: 'Linkedin' }, '', 'Linkedin'],
  ])('%s', (_case, referral, typed, expected) => {
    const request = buildSignUpRequest({ ...basic, SalesPersonName: typed }, login, referral);
    expect(request.SalesPersonName).toBe(expected);
    // A key that is present but undefined would pass the check above, so the key itself is looked
    // for. With no referral, 'Jo' is first copied in and then deleted.
    expect('SalesPersonName' in request).toBe(expected !== undefined);
  });

  it('puts the first step before the second and keeps untouched ticks as the empty text', () => {
    const request = buildSignUpRequest(basic, login, { Value: 1, Name: 'Salesperson' });
    // String keys come back in the order they were added, so this fails if the login values are
    // spread before the basic ones.
    expect(Object.keys(request)).toEqual([
      'CompanyName', 'ContactPerson', 'CellPhone', 'Email', 'SalesPersonName', 'IsDeclarationFiling', 'IsUSImporter',
      'LoginName', 'CustomerPassword', 'SecretQuestion', 'SecretAnswer', 'Agree',
    ]);
    expect(request).toMatchObject({ IsDeclarationFiling: '', IsUSImporter: true, Agree: '' });
  });
});
