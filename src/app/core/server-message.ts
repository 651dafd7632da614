import { ApiResponse } from './api-response';

export const CONNECTION_ERROR = 'Connection Error';

/**
 * The text to show for a failed answer: the server's text, or the descriptions of an error list one per line.
 * An answer that carries nothing readable (no answer, a bare 5xx, an unreadable body) reads as a connection error,
 * or as the screen's own text for that case when it names one.
 * The result is plain text; toasts render it as text, never as markup.
 */
export function errorMessage(answer: Pick<ApiResponse, 'Errors'> | null | undefined, nothingReadable = CONNECTION_ERROR): string {
  const errors: unknown = answer?.Errors;
  if (typeof errors === 'string') {
    return errors.trim() ? errors : nothingReadable;
  }
  if (Array.isArray(errors)) {
    const lines = errors
      .map((e) => (typeof e === 'string' ? e : e?.Description))
      .filter((d): d is string => typeof d === 'string' && d.length > 0);
    return lines.length ? lines.join('\n') : nothingReadable;
  }
  if (errors && typeof errors === 'object' && typeof (errors as { Description?: unknown }).Description === 'string') {
    return (errors as { Description: string }).Description;
  }
  return nothingReadable;
}
