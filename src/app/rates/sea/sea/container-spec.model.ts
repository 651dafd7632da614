/** A container's measures (mm) and payload (kg); the sea search page takes only the payload as its default weight. */
export class ContainerSpecModel {
  container_name = '20dc';
  container_length = 5895;
  container_width = 2350;
  container_height = 2393;
  container_tonnage = 28200;
}

/** The container sizes offered, in the order shown. "40 HQ" and "40 RF" carry a blank, the others none. */
export const SEA_SIZE_OPTIONS = [
  { value: '20SD', displayText: '20 SD' },
  { value: '40SD', displayText: '40 SD' },
  { value: '40 HQ', displayText: '40 HQ' },
  { value: '40 RF', displayText: '40 RF' },
  { value: '45RF', displayText: '45 RF' },
];

/** Default cargo weight (kg) by size code; "45HQ" is not offered but may come with a past search. */
const DEFAULT_WEIGHTS: Record<string, number> = {
  '20SD': 17500,
  '40SD': 20000,
  '40 HQ': 20000,
  '45HQ': 20000,
  '40 RF': 20000,
};

/** The container spec with the size's default weight, or none for a size without one. */
export function containerSpecFor(sizeType: string | null | undefined): ContainerSpecModel | undefined {
  const weight = sizeType != null && Object.hasOwn(DEFAULT_WEIGHTS, sizeType) ? DEFAULT_WEIGHTS[sizeType] : undefined;
  if (weight === undefined) return undefined;
  const spec = new ContainerSpecModel();
  spec.container_tonnage = weight;
  return spec;
}
