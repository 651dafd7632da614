// Trucking progress of the demo jobs, by job number: where each truck last reported and how it runs.

export interface TruckingStop {
  stopSeq: number;
  stopName: string;
  /** Absent when the truck has not reported a position. */
  location?: { latitude: number; longitude: number };
  scheduleAlertText: string;
  reportedAt: string;
}

const stop = (stopSeq: number, stopName: string, scheduleAlertText: string, reportedAt: string, location?: [number, number]): TruckingStop =>
  ({ stopSeq, stopName, scheduleAlertText, reportedAt, ...(location ? { location: { latitude: location[0], longitude: location[1] } } : {}) });

export const trucking: Record<string, TruckingStop[]> = {
  'TP-24005': [
    stop(1, 'Seattle pickup', 'ON TIME', '2025-05-27T08:10:00', [47.6062, -122.3321]),
    stop(2, 'Olympia', 'Running BEHIND schedule by 2 hours', '2025-05-27T11:40:00', [47.0379, -122.9007]),
    stop(3, 'Portland delivery', 'Awaiting position', '2025-05-27T12:00:00'),
  ],
  'SE-24008': [
    stop(1, 'Spokane pickup', 'ON TIME', '2025-05-17T07:00:00', [47.6588, -117.426]),
    stop(2, 'Ellensburg', 'behind by 20 minutes', '2025-05-17T10:30:00', [46.9965, -120.5478]),
    stop(3, 'Snoqualmie Pass', 'Running BEHIND schedule by 1 hour', '2025-05-17T12:10:00', [47.4245, -121.4137]),
    stop(4, 'Seattle terminal', 'Awaiting position', '2025-05-17T14:00:00'),
  ],
  'SE-24001': [stop(1, 'Seattle terminal', 'ON TIME', '2025-05-19T09:00:00', [47.5806, -122.3496])],
};
