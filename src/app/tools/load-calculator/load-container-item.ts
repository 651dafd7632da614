/** One container or vehicle offered for loading; the presets are millimetres and kilograms under every unit type. */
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

export function newContainer(code: string): LoadContainerItem {
  const type = ContainerTypes.find((t) => t.code === code) ?? ContainerTypes[0];
  return {
    container_name: type.code, container_length: type.length, container_width: type.width,
    container_height: type.height, container_tonnage: type.tonnage,
  };
}

/** A vehicle starts with the sizes of a new item and is named after its place in the list. */
export function newTruck(count: number): LoadContainerItem {
  return { ...newContainer('20dc'), container_name: `Truck ${count + 1}` };
}
