/** One line of cargo; the number fields appear once entered and hold null once cleared. */
export class AirFreightItem {
  /** "each": the weight is per piece; "total": the weight of the whole line. */
  weightType: 'each' | 'total' = 'each';
  // Declared only: a field the user never entered is absent from the record and the body.
  declare qty?: number | null;
  declare weight?: number | null;
  declare length?: number | null;
  declare width?: number | null;
  declare height?: number | null;
}
