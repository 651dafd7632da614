/** The invoice dispute dialog loads with its first use, so the invoice detail stays small. */
export const loadDisputeDialog = () => import('./dispute/dispute.component').then((m) => m.DisputeComponent);
