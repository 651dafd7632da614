import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import { bodyOf } from '../general/action.ts';
import type { StuffingPool } from './stuffing-pool.ts';

/** The load calculation, computed by the portal's pool of stuffing workers. */
export function loadCalculatorAction(pool: StuffingPool) {
  const handler = async (ctx: ActionContext) => {
    const answer = await pool.run(bodyOf(ctx));
    return 'error' in answer ? fail(answer.error) : ok(answer.data);
  };
  return { action: 'LoadCalculator', verb: 'POST', handler } as const;
}
