import type { FastifyInstance } from 'fastify';
import { registerAction, type ActionSpec } from '../../core/registry.ts';
import { acceptMultipart } from '../general/multipart.ts';

/** An action of one controller; `multipart` ones also take a multipart form, as raw bytes. */
export type ControllerAction = Omit<ActionSpec, 'controller'> & { multipart?: boolean };

/** Registers a controller's actions; multipart ones get a scope of their own for the raw-body parser. */
export function registerController(app: FastifyInstance, controller: string, actions: ControllerAction[]): void {
  for (const { multipart: _m, ...route } of actions.filter((a) => !a.multipart)) registerAction(app, { controller, ...route });
  const multipart = actions.filter((a) => a.multipart);
  if (!multipart.length) return;
  void app.register(async (scope) => {
    acceptMultipart(scope);
    for (const { multipart: _m, ...route } of multipart) registerAction(scope, { controller, ...route });
  });
}

/** A whole number from a query or body value, within bounds. */
export function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && String(value ?? '').trim() !== '' ? Math.min(max, Math.max(min, n)) : fallback;
}

/** A page of rows, counting pages from 1. */
export const pageOf = <T>(rows: T[], page: number, size: number) => rows.slice((page - 1) * size, page * size);
