/** A row of "Purchaseorder/GetPOSetup": how many records of one kind are set up. */
export interface POSetupCountItem {
  CountType?: string;
  POSetupCount?: number;
}
