/** Mode and direction of a job, as shipments, bookings, invoices, documents and dashboard records carry it. */
export const JOB_TYPES = ['SE', 'SI', 'AE', 'AI', 'TP', 'FTL'] as const;
export type JobTypeCode = (typeof JOB_TYPES)[number];

/** Details and documents of a full-truckload job are kept under land transport. */
export function detailJobType(jobType: string): string {
  return jobType === 'FTL' ? 'TP' : jobType;
}
