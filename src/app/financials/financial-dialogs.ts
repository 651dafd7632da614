import type { Type } from '@angular/core';

/**
 * The invoice dispute dialog is built apart from the payment road. Until it is part of the app, "Dispute" looks the
 * dispute up as usual and then opens nothing: this loader answers no dialog.
 */
export const loadDisputeDialog = async (): Promise<Type<unknown> | undefined> => undefined;
