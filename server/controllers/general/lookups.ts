import { fail, failList, ok } from '../../core/envelope.ts';
import { queryText } from '../../core/registry.ts';
import { accountOf } from '../../seed/accounts.ts';
import { cities, countries, creditCardChargesPercent, jobTypes, landLookups, states, zipCodes } from '../../seed/lookups.ts';
import { bodyOf, contains, customerOf, type GeneralAction } from './action.ts';

const citiesOf = (countryCode: string, name: string) =>
  cities.filter((c) => c.CountryCode === countryCode && contains(c.CityName, name)).map(({ CityCode, CityName, State }) => ({ CityCode, CityName, State }));

const SIGN_UP_REQUIRED = ['CompanyName', 'ContactPerson', 'CellPhone', 'Email', 'LoginName', 'CustomerPassword', 'SecretQuestion', 'SecretAnswer'];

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
    action: 'SaveSignUpData', verb: 'POST', auth: false,
    handler: (ctx) => {
      const request = bodyOf(ctx);
      const missing = SIGN_UP_REQUIRED.filter((f) => String(request[f] ?? '').trim() === '');
      if (missing.length) return fail(`Please fill in: ${missing.join(', ')}`);
      const login = String(request['LoginName']).trim().toLowerCase();
      const taken = ctx.portal.data.users.some((u) => u.userLogin.toLowerCase() === login)
        || ctx.portal.data.signUps.some((s) => String(s['LoginName']).toLowerCase() === login);
      if (taken) return fail('This login name is already taken.');
      // The secrets are not kept: the stand-in creates no account from a request.
      const { CustomerPassword: _p, SecretAnswer: _a, ...kept } = request;
      ctx.portal.data.signUps.push(kept);
      return ok('Your sign-up request has been received.');
    },
  },
];
