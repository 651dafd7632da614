/*
 * Answers pages of the seeded announcements under two action names that differ only in the query
 * parameter holding the page size. Both go through one function, so limits and defaults stay the
 * same for the two lists.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { news } from '../seed/news.ts';
import { pageOf, registerController, wholeNumber, type ControllerAction } from './general-ext/action.ts';

const MAX_PAGE_SIZE = 50;

/** Pages count from 1, on the dashboard and in the announcements dialog alike; there are no rows before page 1. */
function newsPage(ctx: ActionContext, sizeParam: string) {
  const size = wholeNumber(queryText(ctx.req, sizeParam), 10, 1, MAX_PAGE_SIZE);
  // Zero is allowed as the lowest value so that a page of 0 or -1 stays apart from page 1 and gets
  // the empty answer below.
  const page = wholeNumber(queryText(ctx.req, 'PageNo'), 1, 0, 10_000);
  return ok(page < 1 ? [] : pageOf(news, page, size));
}

const actions: ControllerAction[] = [
  { action: 'GetNews', verb: 'GET', handler: (ctx) => newsPage(ctx, 'ShowRecordCount') },
  { action: 'GetNewsAlertExt', verb: 'GET', handler: (ctx) => newsPage(ctx, 'NoOfRecords') },
];

export function registerNewsAlert(app: FastifyInstance): void {
  registerController(app, 'NewsAlert', actions);
}
