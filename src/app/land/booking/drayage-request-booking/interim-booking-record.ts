// Stand-ins until the shared booking record, TimesOfDay and the notice arrive; this file goes then.
type Entry = Record<string, any>;
/**
 * The index is the hour: entry 6 is named '6:00' with the value '06:00'. Keep the order, since
 * fillParty picks its defaults by position.
 */
export const TIMES: { name: string; value: string }[] = Array.from({ length: 24 }, (_, h) => ({ name: `${h}:00`, value: `${String(h).padStart(2, '0')}:00` }));
export const firstDetail = (e: Entry | null | undefined): Entry | undefined =>
  Array.isArray(e?.['commonCodingDetail']) ? e['commonCodingDetail'][0] : undefined;
/**
 * A null entry changes nothing. Otherwise the contact lines are overwritten even by missing
 * values, while the times change only when a detail row exists.
 */
export function fillParty(party: Entry, e: Entry | null, kind: 'pickup' | 'delivery', times: readonly { value: string }[]): void {
  if (!e) return;
  Object.assign(party, { CompanyName: e['fullName'], ContactName: e['contPers'], PhoneNumber: e['telephon1'], Street: e['address1'], Street2: e['address2'] });
  const d = firstDetail(e);
  if (d) {
    // An empty string also falls back to the default, not just a missing time.
    party['ReadyTime'] = d[`${kind}ReadyTime`] || times[6]?.value;
    party['CloseTime'] = d[`${kind}CloseTime`] || times[22]?.value;
  }
}
export const newAddressEntry = (): Entry => ({ commonCode: 0, fullName: '', country: 'US', commonCodingDetail: [{}] });
/**
 * State and ZIP bring their own separators, so DALLAS, TX and no ZIP give 'DALLAS, TX'.
 */
export function placeText(p: { city?: unknown; state?: unknown; zip?: unknown }): string {
  let t = '';
  if (p.city) t += p.city;
  if (p.state) t += `, ${p.state}`;
  if (p.zip) t += ` ${p.zip}`;
  return t;
}
