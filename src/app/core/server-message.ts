import { ApiResponse } from './api-response';

export const CONNECTION_ERROR = 'Connection Error';

/**
 * The text to show for a failed answer: the server's text, or the descriptions of an error list one per line.
 * An answer that carries nothing readable (no answer, a bare 5xx, an unreadable body) reads as a connection error.
 * The result is plain text; toasts render it as text, never as markup.
 */
export function errorMessage(answer: Pick<ApiResponse, 'Errors'> | null | undefined): string {
  const errors: unknown = answer?.Errors;
  if (typeof errors === 'string') {
    return errors.trim() ? errors : CONNECTION_ERROR;
  }
  if (Array.isArray(errors)) {
    const lines = errors
      .map((e) => (typeof e === 'string' ? e : e?.Description))
      .filter((d): d is string => typeof d === 'string' && d.length > 0);
    return lines.length ? lines.join('\n') : CONNECTION_ERROR;
  }
  if (errors && typeof errors === 'object' && typeof (errors as { Description?: unknown }).Description === 'string') {
    return (errors as { Description: string }).Description;
  }
  return CONNECTION_ERROR;
}
