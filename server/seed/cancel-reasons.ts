// Reasons a customer may give for cancelling a booking.

export const cancelReasons = [
  'Cargo not ready', 'Booked by mistake', 'Found a better rate', 'Change of vessel or sailing',
  'Buyer cancelled the order', 'Other',
].map((reasonDesc, i) => ({ reasonId: i + 1, reasonDesc }));
