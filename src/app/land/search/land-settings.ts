/**
 * Build settings of the land search pages: the pages that explain freight classes and find an NMFC code
 * (linked from the freight item editor), and the sales contact named for shipments that need a manual quote.
 */
export const landSettings = {
  Classlink: '/assets/help/freight-classes.html',
  NCAISLink: '/assets/help/nmfc-codes.html',
  salesEmail: 'sales@corvane.example',
  salesPhone: '+1 (800) 555-0142 Ext. 210 / 211',
} as const;
