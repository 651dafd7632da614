import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { KEEPING_ACTIONS } from './bounded.ts';
import { bodyRefusal, overlongText } from './checks.ts';
import { sendFailure, type Envelope } from './envelope.ts';
import { bearerToken, type Session } from './sessions.ts';
import type { PortalState } from './state.ts';

declare module 'fastify' {
  interface FastifyInstance {
    portal: PortalState;
  }
}

export interface ActionContext {
  req: FastifyRequest;
  reply: FastifyReply;
  portal: PortalState;
  /** Null only for `auth: false` actions. */
  session: Session | null;
  /** Always set for `customerScoped` actions. */
  customerCode: string | null;
}

/** An envelope to send as JSON, or the reply itself once the handler sent something else (e.g. file bytes). */
export type ActionResult = Envelope | FastifyReply;

export interface ActionSpec {
  controller: string;
  action: string;
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Default true. */
  auth?: boolean;
  /** Needs an active customer; ADMIN/HO get 409 until SetCustomer. Default false. */
  customerScoped?: boolean;
  /** Trailing path parameter, e.g. 'id' gives /api/<Controller>/Put/:id (read from ctx.req.params). */
  param?: string;
  /** Largest JSON body in bytes, for actions that must not take Fastify's 1 MiB default. */
  bodyLimit?: number;
  /** Requests one address may make per window; more are answered 429 with `message`. */
  perAddress?: { max: number; windowMs: number; message: string };
  handler: (ctx: ActionContext) => ActionResult | Promise<ActionResult>;
}

/** The session each request was admitted with, set before its body is read. */
const admitted = new WeakMap<FastifyRequest, Session>();

/**
 * Runs before the body is read (an `onRequest` hook): a call without a session is refused before a byte of its
 * body is taken in, which Node then reads past and drops, up to the server's time limit for a request to arrive.
 */
function admit(customerScoped: boolean) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const found = req.server.portal.sessions.lookup(bearerToken(req.headers.authorization));
    if (found.state === 'unknown') return sendFailure(reply, 401, 'Un Authorized');
    if (found.state === 'expired') return sendFailure(reply, 403, 'Session Expired.');
    if (customerScoped && !found.session.customerCode) return sendFailure(reply, 409, 'Active Customer Not Set');
    admitted.set(req, found.session);
  };
}

export function registerAction(app: FastifyInstance, spec: ActionSpec): void {
  const auth = spec.auth ?? true;
  if (spec.customerScoped && !auth) throw new Error(`${spec.controller}/${spec.action}: customerScoped needs auth`);
  const url = `/api/${spec.controller}/${spec.action}${spec.param ? `/:${spec.param}` : ''}`;
  const kept = KEEPING_ACTIONS.get(`${spec.controller}/${spec.action}`);

  app.route({
    method: spec.verb,
    url,
    ...(spec.bodyLimit || kept ? { bodyLimit: spec.bodyLimit ?? kept } : {}),
    ...(spec.perAddress ? { config: { rateLimit: floodLimit(spec.perAddress) } } : {}),
    ...(auth ? { onRequest: admit(spec.customerScoped ?? false) } : {}),
    handler: async (req, reply) => {
      const portal = app.portal;
      const session = admitted.get(req) ?? null;
      // Every text and every body's nesting is bounded here, before any handler keeps, copies or searches it
      // (a multipart form's texts in its reader).
      const overlong = overlongText(req.query) ?? bodyRefusal(req.body);
      if (overlong) return sendFailure(reply, 400, overlong);
      return spec.handler({ req, reply, portal, session, customerCode: session?.customerCode ?? null });
    },
  });
}

/** Route settings of @fastify/rate-limit (registered by app.ts): the answer keeps the envelope through the error handler. */
function floodLimit({ max, windowMs, message }: NonNullable<ActionSpec['perAddress']>) {
  return { max, timeWindow: windowMs, errorResponseBuilder: () => ({ statusCode: 429, message }) };
}

/** A query value as text; missing or repeated keys give ''. */
export function queryText(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
