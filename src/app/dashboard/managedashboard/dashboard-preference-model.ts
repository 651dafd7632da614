/** One component of a saved dashboard preference. */
export interface DashboardPreferenceEntry {
  dashprefid: number;
  componentNo: number;
  /** The chosen shortcut; absent when none is chosen. */
  dashboardSetupId?: unknown;
}

/** The choices of one shortcut tab of "Manage Dashboard". */
export interface DashboardPreferenceModel {
  id?: unknown;
  jobType?: unknown;
  c1?: unknown;
  c2?: unknown;
  c3?: unknown;
  c4?: unknown;
  dashPreference: DashboardPreferenceEntry[];
  [member: string]: unknown;
}

/** A row of "GetUserDashBoardPreferenceList". */
export interface DashboardPreferenceRow {
  jobType?: unknown;
  componentNo?: number;
  dashboardSetupId?: unknown;
}

export const newPreferenceModel = (): DashboardPreferenceModel => ({ dashPreference: [] });

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Exactly the four entries, each with its choice only when one is made; the model takes them. */
export function preferenceEntries(model: DashboardPreferenceModel): DashboardPreferenceEntry[] {
  const picks = [model.c1, model.c2, model.c3, model.c4];
  model.dashPreference = picks.map((pick, i) => ({ dashprefid: 0, componentNo: i + 1, ...(chosen(pick) ? { dashboardSetupId: pick } : {}) }));
  return model.dashPreference;
}

/** What a save sends: the job type when chosen and the four entries, nothing else and no empty value. */
export function savedBody(model: DashboardPreferenceModel): DashboardPreferenceModel {
  const dashPreference = preferenceEntries(model);
  return { ...(chosen(model.id) ? { id: model.id } : {}), ...(chosen(model.jobType) ? { jobType: model.jobType } : {}), dashPreference };
}

/** The saved rows by component number: the first gives the job type, the first four the shortcuts. */
export function preselect(model: DashboardPreferenceModel, rows: DashboardPreferenceRow[]): void {
  if (!rows.length) return;
  const sorted = [...rows].sort((a, b) => (Number(a.componentNo) || 0) - (Number(b.componentNo) || 0));
  model.jobType = sorted[0].jobType;
  model.c1 = sorted[0]?.dashboardSetupId;
  model.c2 = sorted[1]?.dashboardSetupId;
  model.c3 = sorted[2]?.dashboardSetupId;
  model.c4 = sorted[3]?.dashboardSetupId;
}
