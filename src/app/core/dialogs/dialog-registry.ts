import { reflectComponentType, type Type } from '@angular/core';


/** How a registered component is shown: a full-screen modal, a pop-up anchored at the tapped element, or inside a page. */
export type DialogShownAs = 'modal' | 'popover' | 'page';

export interface DialogRegistration {
  /** Tag name, unique in the registry. */
  selector: string;
  shownAs: DialogShownAs;
  /** The inputs a host binds when it places the component by selector. */
  inputs: readonly string[];
}

/**
 * The shared dialogs, pop-ups and widgets, registered once by tag: any page opens one by its class
 * (`DialogService.open`), a new instance each time, with an input record, and reads its result as the
 * dismissal value. A dialog joins the list when it is built; none stands here before it exists.
 * The table names no class: an import here would make each dialog a chunk of its own and split the
 * first page's chunks (the unit test checks every entry against its class).
 */
export const DIALOG_REGISTRY: readonly DialogRegistration[] = [
  // App core
  {
    selector: 'app-autocomplete',
    shownAs: 'modal',
    inputs: ['items', 'isLocalSearch', 'onSearch', 'onClose', 'displayKey', 'selectedItem', 'caption', 'searchVal', 'minChar'],
  },
  // Login and account
  { selector: 'app-sign-up', shownAs: 'modal', inputs: [] },
  {
    selector: 'app-active-customer',
    shownAs: 'modal',
    inputs: [],
  },
  { selector: 'app-changepassword', shownAs: 'modal', inputs: [] },
  { selector: 'app-tutorials', shownAs: 'modal', inputs: [] },
  // Sea rates and booking
  {
    selector: 'app-vesselschedule',
    shownAs: 'modal',
    // Declared only: the lane is that of the current sea rate, or the one the edit booking dialog names.
    inputs: ['rates', 'CutOffDate'],
  },
  {
    selector: 'app-seabooking',
    shownAs: 'modal',
    inputs: [],
  },
  {
    // The page of the route "seabookingconfirmation" has the same tag; the registry holds the dialog.
    selector: 'app-seabookingconfirmation',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-addcontainer',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-accessorialcharges',
    shownAs: 'popover',
    inputs: ['rateData', 'type', 'penaltyFees'],
  },
  {
    selector: 'app-bookingtotalcharges',
    shownAs: 'popover',
    inputs: ['rate', 'insurance', 'acCharges'],
  },
  {
    selector: 'app-bookingtotalchargesconfirmation',
    shownAs: 'popover',
    inputs: ['actualRate', 'insurance', 'acList', 'type'],
  },
  {
    selector: 'app-addaddress',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-termsandconditions',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-spotconfirmation',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-loiconfirmation',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-cancelbookingforsea',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-sorting',
    shownAs: 'popover',
    inputs: [],
  },
  {
    selector: 'app-moreforsearatelist',
    shownAs: 'popover',
    inputs: [],
  },
  {
    selector: 'app-bookmark',
    shownAs: 'popover',
    inputs: [],
  },
  {
    selector: 'app-searchhistoryforseachecking',
    shownAs: 'modal',
    inputs: [],
  },
  {
    selector: 'app-raterequest',
    shownAs: 'modal',
    inputs: ['jobType', 'subType', 'isSea'],
  },
  // Air rates and booking
  { selector: 'app-flightschdule', shownAs: 'modal', inputs: [] },
  { selector: 'app-sortingforair', shownAs: 'popover', inputs: [] },
  { selector: 'app-searchhistoryforair', shownAs: 'modal', inputs: [] },
  // Land rate search
  { selector: 'app-ftlsearchhistory', shownAs: 'modal', inputs: [] },
  { selector: 'app-searchhistoryfordrayage', shownAs: 'modal', inputs: [] },
  // Land booking
  { selector: 'app-mapbooking', shownAs: 'page', inputs: ['showMap', 'Origin', 'Destination', 'tpSummaryList', 'Data', 'isFromFtl'] },
  { selector: 'app-mapforftl', shownAs: 'page', inputs: ['showMap', 'Origin', 'Destination', 'Data'] },
  { selector: 'app-addressbook', shownAs: 'modal', inputs: ['data', 'bussType', 'rateSearch'] },
  { selector: 'app-addaddressforland', shownAs: 'modal', inputs: ['data'] },
  { selector: 'app-sortingforltl', shownAs: 'popover', inputs: [] },
  // Shipments, tracking and cargo release
  { selector: 'app-eventstatuslog', shownAs: 'modal', inputs: [] },
  { selector: 'app-release-request', shownAs: 'modal', inputs: [] },
  { selector: 'app-releasse-request-list', shownAs: 'modal', inputs: ['data'] },
  { selector: 'app-shipmentdocumentlist', shownAs: 'modal', inputs: [] },
  { selector: 'app-editbooking', shownAs: 'modal', inputs: [] },
  { selector: 'app-specialeditbooking', shownAs: 'modal', inputs: [] },
  { selector: 'app-cancelbooking', shownAs: 'modal', inputs: [] },
  { selector: 'app-airtracing', shownAs: 'modal', inputs: [] },
  { selector: 'app-shipmentdetailtrack', shownAs: 'modal', inputs: [] },
  {
    selector: 'app-mapshipment',
    shownAs: 'page',
    inputs: [
      'showMap', 'Destination', 'Origin', 'Loading', 'Discharge', 'isFromFtl', 'ShipmentRoute', 'mainShipmentRoutes', 'trajectoryLine',
      'trajectoryLine2', 'trajectoryLine3', 'trajectoryLinePorPol_roadFrom', 'trajectoryLinePorPol_roadTo', 'trajectoryLinePolPod_roadFrom',
      'trajectoryLinePolPod_roadTo', 'trajectoryLinePodPofd_roadFrom', 'trajectoryLinePodPofd_roadTo', 'isListAvailable', 'currentShipment',
      'trajectoryLoader', 'tpSummaryList', 'Data',
    ],
  },
  // Financials and payments
  { selector: 'app-moreforfinance', shownAs: 'popover', inputs: [] },
  { selector: 'app-cargoinsurance', shownAs: 'modal', inputs: [] },
  { selector: 'app-tradefinance', shownAs: 'modal', inputs: [] },
  { selector: 'app-tradefinanceinfo', shownAs: 'modal', inputs: [] },
  { selector: 'app-authorized', shownAs: 'modal', inputs: ['PaymentAmount'] },
  { selector: 'app-payment-confirmation-dialog', shownAs: 'modal', inputs: ['data', 'successMsg', 'paymentdata', 'isDisabled'] },
  { selector: 'app-unauthorized', shownAs: 'modal', inputs: [] },
  { selector: 'app-paymentdialog', shownAs: 'modal', inputs: [] },
  { selector: 'app-payement-gateway', shownAs: 'modal', inputs: [] },
];

/** The registration under the tag of a class; none for a class that is not a registered component. */
export function registrationOf(component: Type<unknown>): DialogRegistration | undefined {
  const selector = reflectComponentType(component)?.selector;
  return DIALOG_REGISTRY.find((r) => r.selector === selector);
}
