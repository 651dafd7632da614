import type { Type } from '@angular/core';

type Loader = () => Promise<Type<unknown>>;

/**
 * The dialogs and popovers the booking dialog opens, each fetched on first use so that none of them
 * weighs on the booking dialog's own chunk.
 */
export const bookingDialogs: Record<
  'spotConfirmation' | 'loiConfirmation' | 'terms' | 'confirmation' | 'vesselSchedule' | 'accessorialCharges' | 'totalCharges',
  Loader
> = {
  spotConfirmation: () => import('../spotconfirmation/spotconfirmation.component').then((m) => m.SpotconfirmationComponent),
  loiConfirmation: () => import('../loiconfirmation/loiconfirmation.component').then((m) => m.LoiconfirmationComponent),
  terms: () => import('../../terms/termsandconditions.component').then((m) => m.TermsandconditionsComponent),
  confirmation: () => import('../seabookingconfirmation/seabookingconfirmation.component').then((m) => m.SeabookingconfirmationComponent),
  vesselSchedule: () => import('../vesselschedule/vesselschedule.component').then((m) => m.VesselscheduleComponent),
  accessorialCharges: () => import('../accessorialcharges/accessorialcharges.component').then((m) => m.AccessorialchargesComponent),
  totalCharges: () => import('../bookingtotalcharges/bookingtotalcharges.component').then((m) => m.BookingtotalchargesComponent),
};
