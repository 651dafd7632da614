import { environment } from '../../../environments/environment';

/** How long the REST client waits for an answer, in ms. */
export interface RequestTimeouts {
  request: number;
  loadCalculation: number;
}

export function requestTimeouts(): RequestTimeouts {
  return { request: environment.requestTimeoutMs, loadCalculation: environment.loadCalculationTimeoutMs };
}
