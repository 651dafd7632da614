import { unitScale } from './unit-labels';

/** One container or vehicle offered for loading, in the units of the chosen unit type. */
export interface LoadContainerItem {
  container_name: string;
  container_length: number | null;
  container_width: number | null;
  container_height: number | null;
  container_tonnage: number | null;
}

export interface ContainerType {
  code: string;
  shown: string;
  length: number;
  width: number;
  height: number;
  tonnage: number;
}

export const ContainerTypes: ContainerType[] = [
  { code: '20dc', shown: '20 dc', length: 5895, width: 2350, height: 2393, tonnage: 28200 },
  { code: '40dc', shown: '40 dc', length: 12032, width: 2350, height: 2393, tonnage: 28800 },
  { code: '40hq', shown: '40 hq', length: 12032, width: 2350, height: 2697, tonnage: 28620 },
  { code: '45hq', shown: '45 hq', length: 13556, width: 2353, height: 2697, tonnage: 27600 },
];

/**
 * A row of the type's preset (millimetres and kilograms) in the unit type's units, since that is how the row is
 * labelled and read. Other units are cut to two decimals, never above the real size or payload.
 */
export function newContainer(code: string, unittype = 'Kgs/mm'): LoadContainerItem {
  const type = ContainerTypes.find((t) => t.code === code) ?? ContainerTypes[0];
  const { length, weight } = unitScale(unittype);
  const inUnits = (mm: number, per: number) => (per === 1 ? mm : Math.floor(Number(((mm / per) * 100).toFixed(6))) / 100);
  return {
    container_name: type.code, container_length: inUnits(type.length, length), container_width: inUnits(type.width, length),
    container_height: inUnits(type.height, length), container_tonnage: weight === 1 ? type.tonnage : Math.floor(type.tonnage / weight),
  };
}

/** A vehicle starts with the sizes of a new item and is named after its place in the list. */
export function newTruck(count: number, unittype = 'Kgs/mm'): LoadContainerItem {
  return { ...newContainer('20dc', unittype), container_name: `Truck ${count + 1}` };
}
