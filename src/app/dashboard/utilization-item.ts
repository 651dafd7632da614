/** One box of the home dashboard, a row of "DashBoard/GetUtilization". */
export interface UtilizationItem {
  qty?: number;
  label?: string;
  name?: string;
  /** "Shipment" or "Finance": the tab a tap opens; any other value makes the box inert. */
  category?: string;
}
