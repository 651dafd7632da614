import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import { registerAuth } from './controllers/auth.ts';
import { registerGeneral } from './controllers/General.ts';
import { registerGeneralExt } from './controllers/GeneralExt.ts';
import { registerCommonCoding } from './controllers/CommonCoding.ts';
import { registerDashBoard } from './controllers/DashBoard.ts';
import { registerNewsAlert } from './controllers/NewsAlert.ts';
import { registerPurchaseorder } from './controllers/Purchaseorder.ts';
import { registerRatesAE } from './controllers/RatesAE.ts';
import { registerSeaRates } from './controllers/SeaRates.ts';
import { registerShippingInstruction } from './controllers/ShippingInstruction.ts';
import { registerOnlinePayment } from './controllers/OnlinePayment.ts';
import { registerAuthorizePayment } from './controllers/AuthorizePayment.ts';
import { registerGeocoder } from './controllers/geocoder.ts';
import { registerPasswordChange } from './controllers/PasswordChange.ts';
import { registerTProcessDetail } from './controllers/TProcessDetail.ts';
import { registerRatesTP } from './controllers/RatesTP.ts';
import { registerRatesTPFTL } from './controllers/RatesTPFTL.ts';
import { registerRatesTPDrayage } from './controllers/RatesTPDrayage.ts';
import { registerBookingRequest } from './controllers/BookingRequest.ts';
import { registerCommodity } from './controllers/Commodity.ts';
import { fail, ok, sendFailure } from './core/envelope.ts';
import type { HashQueueLimits } from './core/hash-queue.ts';
import type { LoginLimitSettings } from './core/login-limits.ts';
import { PortalState } from './core/state.ts';
import { registerSecurityHeaders } from './core/security-headers.ts';
import { registerStatic } from './core/static.ts';
import { registerHelpVideos } from './core/help-videos.ts';

export interface ServerOptions {
  /** Built app folder; nothing is served from it when it has no index.html. */
  distDir?: string;
  /** Adds /__test/reset and /__test/expire-sessions. */
  testHooks?: boolean;
  tokenTtlMs?: number;
  /** One line per response: method, path without query, status. */
  log?: boolean;
  /** How long a request, its body included, may take to arrive; past it the connection is closed with 408. */
  arrivalLimitMs?: number;
  loginLimits?: Partial<LoginLimitSettings>;
  hashLimits?: HashQueueLimits;
}

export const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;
/**
 * The app itself waits 60 s for an answer, an upload included: a body still arriving after that is of use to no
 * one, and one held open for minutes holds the portal's memory.
 */
export const DEFAULT_ARRIVAL_LIMIT_MS = 60_000;
const IMAGES_DIR = fileURLToPath(new URL('./images/', import.meta.url));

// One entry a line, so that adding a controller never touches its neighbours.
const controllers: ((app: FastifyInstance) => void)[] = [
  registerAuth,
  registerGeneral,
  registerGeneralExt,
  registerCommonCoding,
  registerDashBoard,
  registerNewsAlert,
  registerSeaRates,
  registerShippingInstruction,
  registerRatesAE,
  registerOnlinePayment,
  registerAuthorizePayment,
  registerGeocoder,
  registerPasswordChange,
  registerTProcessDetail,
  registerPurchaseorder,
  registerRatesTP,
  registerRatesTPFTL,
  registerRatesTPDrayage,
  registerBookingRequest,
  registerCommodity,
];

/** A request Node gave up on (too slow, unreadable) still gets the envelope, then its connection is closed. */
function answerClientError(err: Error & { code?: string }, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, text] = err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? [408, 'Request Timeout']
    : err.code === 'HPE_HEADER_OVERFLOW' ? [431, 'Request Header Fields Too Large'] : [400, 'Bad Request'];
  const body = JSON.stringify(fail(text));
  if (socket.writable) {
    socket.write(`HTTP/1.1 ${status} ${text}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n${body}`);
  }
  socket.destroy(err);
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const arrivalLimitMs = opts.arrivalLimitMs ?? DEFAULT_ARRIVAL_LIMIT_MS;
  const app = Fastify({
    logger: false,
    requestTimeout: arrivalLimitMs,
    // Node looks for requests past their limit this often (every 30 s by default); its limit for the headers
    // alone must not be the longer one, or the whole request's is never applied.
    http: {
      requestTimeout: arrivalLimitMs,
      headersTimeout: Math.min(60_000, arrivalLimitMs),
      connectionsCheckingInterval: Math.max(50, Math.min(5_000, arrivalLimitMs / 4)),
    },
    clientErrorHandler: answerClientError,
  });
  app.decorate('portal', new PortalState(opts.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS, opts.loginLimits, opts.hashLimits));

  if (opts.log) {
    app.addHook('onResponse', async (req, reply) => {
      console.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((err: FastifyError, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    return sendFailure(reply, status, status >= 500 ? 'Internal Server Error' : err.message);
  });

  registerSecurityHeaders(app, opts.distDir);
  // Only routes that ask for it (`perAddress` of an action) are limited.
  await app.register(rateLimit, { global: false });
  for (const register of controllers) register(app);

  if (opts.testHooks) {
    app.post('/__test/reset', async () => (app.portal.reset(), ok(true)));
    app.post('/__test/expire-sessions', async () => (app.portal.sessions.expireAll(), ok(true)));
  }

  registerHelpVideos(app);
  await registerStatic(app, opts.distDir, IMAGES_DIR);
  return app;
}
