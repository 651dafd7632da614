/** The popover element Ionic hands the component it shows, under the property `popover`. */
export interface PopoverElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onWillDismiss?(): Promise<unknown>;
}
