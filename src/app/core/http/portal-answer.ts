import { ApiResponse } from '../api-response';
import { isRecord } from '../record-rows';

/** A text to show: a non-blank text, or a list with at least one description. */
export function hasErrorText(errors: unknown): boolean {
  if (typeof errors === 'string') return errors.trim() !== '';
  if (Array.isArray(errors)) {
    return errors.some((e) => (typeof e === 'string' ? e.trim() !== '' : typeof e?.Description === 'string' && e.Description.trim() !== ''));
  }
  return false;
}

/** The portal's JSON envelope: a record that says whether it succeeded. */
export function isEnvelope(body: unknown): body is ApiResponse {
  return isRecord(body) && typeof body['IsSuccessful'] === 'boolean';
}

/** The portal's own refusal: its envelope, not successful, with its text. */
export function isRefusal(body: unknown): boolean {
  return isEnvelope(body) && body.IsSuccessful === false && hasErrorText(body.Errors);
}

/**
 * Whether the outcome of a call that creates, changes, pays or sends is unknown. Only the portal's own answer
 * decides: its success, or its refusal with its text. Anything else may have come after the portal acted on the
 * call: no answer, a time-out, a gateway's 408, 429 or 5xx, an HTML or empty page, an unreadable success.
 * An answer the REST client did not mark is read by its shape: the client's own reports carry a status.
 */
export function answerLost(answer: ApiResponse | undefined): boolean {
  if (!answer) return true;
  if (answer.IsSuccessful === true) return false;
  // The login was refused: nothing was done, and the app goes back to the login.
  if (answer.StatusCode === 401) return false;
  const fromPortal = answer.Envelope ?? answer.StatusCode === undefined;
  return !(fromPortal && answer.IsSuccessful === false && hasErrorText(answer.Errors));
}
