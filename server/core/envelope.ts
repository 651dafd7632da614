import type { FastifyReply } from 'fastify';

export type Errors = string | { Description: string }[] | null;

/** The one JSON answer shape the app understands. */
export interface Envelope<T = unknown> {
  IsSuccessful: boolean;
  Data: T | null;
  Errors: Errors;
}

export const ok = <T>(data: T): Envelope<T> => ({ IsSuccessful: true, Data: data, Errors: null });

export const fail = (errors: Exclude<Errors, null>): Envelope<null> => ({ IsSuccessful: false, Data: null, Errors: errors });

/** Some screens read Errors as a list of descriptions rather than a text. */
export const failList = (...descriptions: string[]): Envelope<null> =>
  fail(descriptions.map((Description) => ({ Description })));

/** Non-2xx answers (session rules, 404) still carry the envelope. */
export const sendFailure = (reply: FastifyReply, status: number, errors: string) =>
  reply.code(status).type('application/json').send(fail(errors));
