// What each customer has set up for purchase-order management. The demo customer has no vendors yet,
// so the app's setup page opens that area.

export interface PoSetupSeed {
  skus: { code: string; description: string }[];
  milestones: { name: string; daysFromOrder: number }[];
  vendors: { name: string; country: string }[];
  departments: { name: string }[];
}

export const purchaseOrderSetup: Record<string, PoSetupSeed> = {
  C1001: {
    skus: [
      { code: 'HL-CHAIR-01', description: 'Oak dining chair' },
      { code: 'HL-TABLE-02', description: 'Oak dining table' },
      { code: 'HL-LAMP-03', description: 'Brass floor lamp' },
    ],
    milestones: [
      { name: 'PO Approved', daysFromOrder: 2 },
      { name: 'Production Complete', daysFromOrder: 30 },
      { name: 'Cargo Ready', daysFromOrder: 35 },
      { name: 'Delivered', daysFromOrder: 70 },
    ],
    vendors: [],
    departments: [{ name: 'Furniture' }, { name: 'Lighting' }],
  },
};

const NOTHING: PoSetupSeed = { skus: [], milestones: [], vendors: [], departments: [] };
export const poSetupOf = (customerCode: string): PoSetupSeed => purchaseOrderSetup[customerCode] ?? NOTHING;
