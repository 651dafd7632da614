import { environment } from '../../../environments/environment';

/** How long the REST client waits for an answer, in ms. */
export interface RequestTimeouts {
  request: number;
  loadCalculation: number;
}

/** Browser tests' build: a test may shorten every wait by putting "test:requestTimeoutMs" in the session storage. */
export function requestTimeouts(): RequestTimeouts {
  const short = Number(sessionStorage.getItem('test:requestTimeoutMs'));
  if (short > 0) return { request: short, loadCalculation: short };
  return { request: environment.requestTimeoutMs, loadCalculation: environment.loadCalculationTimeoutMs };
}
