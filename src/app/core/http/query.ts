import { QueryParam } from '../api-response';

/**
 * Query parameters in the order of the record's members, so that `query({ JobType, JobNo })` sends
 * each argument under its own name, in the order the server expects.
 */
export function query(values: Record<string, unknown>): QueryParam[] {
  return Object.entries(values).map(([name, value]) => ({ name, value }));
}
