import { keepNewest, type StoreBounds } from '../../core/bounded.ts';
import { fail, failList, ok } from '../../core/envelope.ts';
import { queryText } from '../../core/registry.ts';
import { accountOf } from '../../seed/accounts.ts';
import { cities, countries, creditCardChargesPercent, jobTypes, landLookups, states, zipCodes } from '../../seed/lookups.ts';
import { bodyOf, contains, customerOf, type GeneralAction } from './action.ts';

const citiesOf = (countryCode: string, name: string) =>
  cities.filter((c) => c.CountryCode === countryCode && contains(c.CityName, name)).map(({ CityCode, CityName, State }) => ({ CityCode, CityName, State }));

const SIGN_UP_REQUIRED = ['CompanyName', 'ContactPerson', 'CellPhone', 'Email', 'LoginName', 'CustomerPassword', 'SecretQuestion', 'SecretAnswer'];
/** The request's texts and their longest accepted length; the e-mail field may hold several addresses. */
const SIGN_UP_TEXTS: Record<string, number> = {
  CompanyName: 100, ContactPerson: 100, CellPhone: 30, Email: 500, SalesPersonName: 100,
  LoginName: 50, CustomerPassword: 128, SecretQuestion: 200, SecretAnswer: 100,
};
const SIGN_UP_TICKS = ['IsDeclarationFiling', 'IsUSImporter', 'Agree'];
/** Requests kept for the forwarder to work through; past this the oldest is dropped. */
/** Sign-up requests kept, by the address they came from (they come before any login) and in all. */
export const SIGN_UPS_KEPT: StoreBounds = { perCustomer: 50, total: 500 };
export const MAX_KEPT_SIGN_UPS = SIGN_UPS_KEPT.total;
/** The address each kept request came from; not kept with the request itself. */
const signUpAddresses = new WeakMap<object, string>();
/** Nobody is logged in here, so a request is bounded by its size and by how often one address may send one. */
export const SIGN_UP_BODY_LIMIT = 16 * 1024;
export const SIGN_UPS_PER_ADDRESS = { max: 20, windowMs: 60_000, message: 'Too many sign-up requests from this address. Please try again in a minute.' };

function signUpProblem(request: Record<string, unknown>): string | null {
  const missing = SIGN_UP_REQUIRED.filter((f) => String(request[f] ?? '').trim() === '');
  if (missing.length) return `Please fill in: ${missing.join(', ')}`;
  for (const [field, max] of Object.entries(SIGN_UP_TEXTS)) {
    const value = request[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number') return `${field} must be a text.`;
    if (String(value).length > max) return `${field} can have at most ${max} characters.`;
  }
  const badTick = SIGN_UP_TICKS.find((f) => request[f] !== undefined && request[f] !== '' && typeof request[f] !== 'boolean');
  return badTick ? `${badTick} must be ticked or not.` : null;
}

/** What is kept of a request: its known fields, never the secrets (the stand-in creates no account from it). */
function keptOf(request: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const field of [...Object.keys(SIGN_UP_TEXTS), ...SIGN_UP_TICKS]) {
    if (field !== 'CustomerPassword' && field !== 'SecretAnswer' && request[field] !== undefined) kept[field] = request[field];
  }
  return kept;
}

export const lookupActions: GeneralAction[] = [
  { action: 'GetCountries', verb: 'GET', handler: () => ok(countries) },
  {
    action: 'GetCitiesbyCountryCode', verb: 'GET',
    handler: ({ req }) => ok({ Cities: citiesOf(queryText(req, 'CountryCode'), queryText(req, 'CityName')) }),
  },
  {
    action: 'GetCitiesbyCountryCodeExt', verb: 'GET',
    handler: ({ req }) => ok(citiesOf(queryText(req, 'CountryCode'), queryText(req, 'CityName'))),
  },
  {
    action: 'GetPortsAndStatesbyCountryCode', verb: 'GET',
    handler: ({ req }) => {
      const code = queryText(req, 'CountryCode');
      return ok({ States: states.filter((s) => s.CountryCode === code).map(({ StateCode, StateName }) => ({ StateCode, StateName })), Ports: [] });
    },
  },
  {
    action: 'GetZipCodes', verb: 'GET',
    handler: ({ req }) => {
      const zip = queryText(req, 'ZipCode').toLowerCase();
      const location = queryText(req, 'LocationCode');
      return ok(zipCodes
        .filter((z) => z.ZipCode.toLowerCase().startsWith(zip) && (!location || z.LocationCode === location))
        .map(({ Id, ZipDisplay }) => ({ Id, ZipDisplay })));
    },
  },
  { action: 'GetData', verb: 'GET', handler: () => ok(landLookups) },
  { action: 'GetJobTypes', verb: 'GET', handler: () => ok(jobTypes) },
  { action: 'GetCreditCardCharges', verb: 'GET', customerScoped: true, handler: () => ok(creditCardChargesPercent) },
  {
    action: 'IsCustomerAllowedToBook', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const refusal = accountOf(customerOf(ctx)).bookingRefusal;
      return refusal ? failList(refusal) : ok(true);
    },
  },
  { action: 'GetCustomerApplicationSigned', verb: 'GET', customerScoped: true, handler: (ctx) => ok(accountOf(customerOf(ctx)).applicationSigned) },
  {
    // Before any login: a prospective customer asks for an account.
    action: 'SaveSignUpData', verb: 'POST', auth: false, bodyLimit: SIGN_UP_BODY_LIMIT, perAddress: SIGN_UPS_PER_ADDRESS,
    handler: (ctx) => {
      const request = bodyOf(ctx);
      const problem = signUpProblem(request);
      if (problem) return fail(problem);
      const login = String(request['LoginName']).trim().toLowerCase();
      const signUps = ctx.portal.data.signUps;
      const taken = ctx.portal.data.users.some((u) => u.userLogin.toLowerCase() === login)
        || signUps.some((s) => String(s['LoginName']).trim().toLowerCase() === login);
      if (taken) return fail('This login name is already taken.');
      const kept = keptOf(request);
      signUpAddresses.set(kept, ctx.req.ip);
      keepNewest(signUps, kept, SIGN_UPS_KEPT, (row) => signUpAddresses.get(row) ?? '');
      return ok('Your sign-up request has been received.');
    },
  },
];
