import type { ActionContext, ActionSpec } from '../../core/registry.ts';

/** An action of the General controller; General.ts adds the controller name. */
export type GeneralAction = Omit<ActionSpec, 'controller'> & {
  /** Takes a multipart form, which arrives as raw bytes (see multipart.ts). */
  multipart?: boolean;
};

/** The JSON body as a record; anything else counts as an empty record. */
export function bodyOf(ctx: ActionContext): Record<string, unknown> {
  const body = ctx.req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Set for every customer-scoped action by the registry. */
export const customerOf = (ctx: ActionContext) => ctx.customerCode as string;

/**
 * Literal, case-insensitive containment: search texts are user input, never patterns. The text is prepared once
 * per search, not once per row and field.
 */
export function textMatcher(text: string): (value: unknown) => boolean {
  const wanted = text.toLowerCase();
  return (value) => String(value ?? '').toLowerCase().includes(wanted);
}

let lastMatcher: { text: string; matches: (value: unknown) => boolean } = { text: '', matches: textMatcher('') };

/** `textMatcher` for one value; a search that calls it row by row prepares its text only once too. */
export function contains(value: unknown, text: string): boolean {
  if (lastMatcher.text !== text) lastMatcher = { text, matches: textMatcher(text) };
  return lastMatcher.matches(value);
}
