/*
 * Serves the component lists of the dashboard views and keeps the components a user picked for
 * them. Saved rows live in the portal's preferences map under the session's login and the view
 * place. A read falls back to the defaults when no entry exists, so a reset only has to delete the
 * entry. The place and job type a request sends are checked before they reach the map.
 */
import { fail, ok } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import type { Session } from '../../core/sessions.ts';
import { dashboardSetup, defaultPreferences, type PreferenceRow, type ViewPlace } from '../../seed/dashboard.ts';
import { jobTypes } from '../../seed/lookups.ts';
import { bodyOf, type GeneralAction } from './action.ts';

// The app writes "DashBoard" for the list and "Dashboard" elsewhere.
const placeOf = (text: string): ViewPlace | undefined =>
  (['Dashboard', 'Shipment', 'Finance'] as const).find((p) => p.toLowerCase() === text.toLowerCase());

/**
 * Login and place together name one entry, so what a user saves for Shipment leaves that user's
 * Dashboard rows alone. The job type is no part of the key: a save for another job type replaces
 * the earlier rows.
 */
const key = (ctx: ActionContext, place: ViewPlace) => `${(ctx.session as Session).login}\n${place}`;
const preferencesOf = (ctx: ActionContext, place: ViewPlace) => ctx.portal.data.preferences.get(key(ctx, place)) ?? defaultPreferences(place);
const knownJob = (code: unknown) => jobTypes.some((j) => j.jobCode === code);

function savePreference(place: 'Dashboard' | 'Shipment') {
  return (ctx: ActionContext) => {
    const { jobType, dashPreference } = bodyOf(ctx);
    if (!knownJob(jobType)) return fail('Please choose a job type.');
    // The rows are replaced as a set, so a shorter or longer list is refused rather than merged
    // with what is stored.
    if (!Array.isArray(dashPreference) || dashPreference.length !== 4) return fail('Please choose the four dashboard components.');
    const ids = new Set(dashboardSetup[place].map((o) => o.id));
    const rows: PreferenceRow[] = [];
    for (const entry of dashPreference as Record<string, unknown>[]) {
      // A null entry or a missing field becomes NaN here. NaN fails both comparisons below, and
      // the negated range test then refuses it.
      const componentNo = Number(entry?.['componentNo']);
      const setupId = Number(entry?.['dashboardSetupId']);
      if (!(componentNo >= 1 && componentNo <= 4) || !ids.has(setupId)) return fail('Please choose the four dashboard components.');
      rows.push({ jobType: String(jobType), componentNo, dashboardSetupId: setupId });
    }
    // Reached only after all four entries passed, so a refused request leaves the earlier
    // preference as it was.
    ctx.portal.data.preferences.set(key(ctx, place), rows);
    return ok('Dashboard preference saved.');
  };
}

export const dashboardActions: GeneralAction[] = [
  {
    action: 'GetGenDashboardSetup', verb: 'GET',
    handler: ({ req }) => {
      const place = placeOf(queryText(req, 'ViewPlace'));
      // Finance is a known place for the preference list, yet it is refused here along with
      // unknown names.
      return place && place !== 'Finance' ? ok(dashboardSetup[place]) : fail('Unknown view place.');
    },
  },
  {
    action: 'GetUserDashBoardPreferenceList', verb: 'GET',
    handler: (ctx) => {
      const place = placeOf(queryText(ctx.req, 'ViewPlace'));
      return place ? ok(preferencesOf(ctx, place)) : fail('Unknown view place.');
    },
  },
  {
    action: 'ResetUserDashBoardPreferenceList', verb: 'GET',
    handler: (ctx) => {
      const place = placeOf(queryText(ctx.req, 'ViewPlace'));
      if (!place) return fail('Unknown view place.');
      ctx.portal.data.preferences.delete(key(ctx, place));
      return ok('Dashboard preference reset.');
    },
  },
  { action: 'SaveGenUserDashboardPreference', verb: 'POST', handler: savePreference('Dashboard') },
  { action: 'SaveGenUserDashboardPreferenceForShipment', verb: 'POST', handler: savePreference('Shipment') },
  {
    action: 'SaveGenUserDashboardPreferernceForFinance', verb: 'GET',
    handler: (ctx) => {
      const jobType = queryText(ctx.req, 'JobType');
      if (!knownJob(jobType)) return fail('Please choose a job type.');
      // Finance keeps a single row that carries just the job type, with null where the other
      // places hold a component's id.
      ctx.portal.data.preferences.set(key(ctx, 'Finance'), [{ jobType, componentNo: 1, dashboardSetupId: null }]);
      return ok('Finance preference saved.');
    },
  },
];
