import type { Type } from '@angular/core';

type Loader = () => Promise<Type<unknown> | undefined>;

/**
 * The dialogs and popovers the booking dialog opens, each fetched on first use so that none of them
 * weighs on the booking dialog's own chunk. A loader that yields nothing leaves its control inert.
 */
export const bookingDialogs: Record<
  'spotConfirmation' | 'loiConfirmation' | 'terms' | 'confirmation' | 'vesselSchedule' | 'accessorialCharges' | 'totalCharges',
  Loader
> = {
  spotConfirmation: () => import('../spotconfirmation/spotconfirmation.component').then((m) => m.SpotconfirmationComponent),
  loiConfirmation: () => import('../loiconfirmation/loiconfirmation.component').then((m) => m.LoiconfirmationComponent),
  terms: () => import('../../terms/termsandconditions.component').then((m) => m.TermsandconditionsComponent),
  confirmation: () => import('../seabookingconfirmation/seabookingconfirmation.component').then((m) => m.SeabookingconfirmationComponent),
  // The vessel schedule and the two charge popovers land with their own branches.
  vesselSchedule: async () => undefined,
  accessorialCharges: async () => undefined,
  totalCharges: async () => undefined,
};
