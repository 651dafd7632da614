import type { Type } from '@angular/core';
import { TermsandconditionsComponent } from '../../terms/termsandconditions.component';
import { BookingtotalchargesComponent } from '../bookingtotalcharges/bookingtotalcharges.component';
import { LoiconfirmationComponent } from '../loiconfirmation/loiconfirmation.component';
import { SpotconfirmationComponent } from '../spotconfirmation/spotconfirmation.component';

type Loader = () => Promise<Type<unknown>>;

/**
 * The dialogs and popovers the booking dialog opens. The larger ones are fetched on first use; the small ones
 * come with the booking dialog, since each on a chunk of its own would split the first page's framework chunk.
 */
export const bookingDialogs: Record<
  'spotConfirmation' | 'loiConfirmation' | 'terms' | 'confirmation' | 'vesselSchedule' | 'accessorialCharges' | 'totalCharges',
  Loader
> = {
  spotConfirmation: async () => SpotconfirmationComponent,
  loiConfirmation: async () => LoiconfirmationComponent,
  terms: async () => TermsandconditionsComponent,
  totalCharges: async () => BookingtotalchargesComponent,
  confirmation: () => import('../seabookingconfirmation/seabookingconfirmation.component').then((m) => m.SeabookingconfirmationComponent),
  vesselSchedule: () => import('../vesselschedule/vesselschedule.component').then((m) => m.VesselscheduleComponent),
  accessorialCharges: () => import('../accessorialcharges/accessorialcharges.component').then((m) => m.AccessorialchargesComponent),
};
