// Vessels of the demo carriers; sea track and trace events are derived from each shipment's own dates.

export const vessels: Record<string, { Vessel: string; Voyage: string }> = {
  MAEU: { Vessel: 'Mette Aurora', Voyage: '521W' },
  SAFM: { Vessel: 'Cape Meridian', Voyage: '' },
  HLCU: { Vessel: 'Elbe Horizon', Voyage: '218E' },
};
