// Where the sea places lie, so that a new booking shows on the shipment map like the seeded ones.

export const portPositions: Record<string, { lat: number; lng: number }> = {
  CNSHA: { lat: 31.2304, lng: 121.4737 },
  CNNGB: { lat: 29.8683, lng: 121.544 },
  KRPUS: { lat: 35.1028, lng: 129.0403 },
  JPYOK: { lat: 35.4437, lng: 139.638 },
  SGSIN: { lat: 1.2644, lng: 103.8222 },
  VNSGN: { lat: 10.7626, lng: 106.6602 },
  INNSA: { lat: 18.9498, lng: 72.9483 },
  NLRTM: { lat: 51.9496, lng: 4.1453 },
  DEHAM: { lat: 53.5461, lng: 9.9661 },
  BEANR: { lat: 51.2637, lng: 4.3997 },
  NOOSL: { lat: 59.9139, lng: 10.7522 },
  USLAX: { lat: 33.7405, lng: -118.2775 },
  USLGB: { lat: 33.7542, lng: -118.2165 },
  USSEA: { lat: 47.6062, lng: -122.3321 },
  USSAV: { lat: 32.0809, lng: -81.0912 },
  USCHS: { lat: 32.7765, lng: -79.9311 },
  USNYC: { lat: 40.6681, lng: -74.0451 },
  USCHI: { lat: 41.8781, lng: -87.6298 },
  USATL: { lat: 33.749, lng: -84.388 },
};
