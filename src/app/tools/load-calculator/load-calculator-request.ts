import { LoadCargoItem, colourForServer } from './load-cargo-item';
import { LoadContainerItem } from './load-container-item';
import { scaled, unitScale } from './unit-labels';

export interface Pickup {
  Id: number;
  Name: string;
}

/** The choice values the portal takes, letter for letter. */
export const RadioPickups = {
  Container: { Id: 1, Name: 'Container' },
  Truck: { Id: 2, Name: 'Truck' },
  Auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' },
  Select: { Id: 6, Name: 'Pre-shipmentcargopalletizing' },
} as const satisfies Record<string, Pickup>;

/** The one message of the load calculator; fields no step set stay absent from the body. */
export interface LoadCalculatorRequest {
  equipment?: Pickup;
  auto?: Pickup;
  pallet_enable?: boolean;
  pallet_length?: number | null;
  pallet_width?: number | null;
  pallet_height?: number | null;
  pallet_tonnage?: number | string;
  pallet_max_height?: number | null;
  pallet_level_separate_height?: number | null;
  image_all?: boolean;
  packer_data_cargo: LoadCargoItem[];
  packer_data_container: LoadContainerItem[];
}

/** The request as the wizard starts it. */
export function startRequest(): LoadCalculatorRequest {
  return {
    packer_data_cargo: [],
    packer_data_container: [],
    equipment: RadioPickups.Container,
    auto: RadioPickups.Auto,
    pallet_enable: false,
  };
}

/**
 * The body sent to the portal: a copy of the request whose colours lose their "#" and whose figures are
 * converted from the unit type to millimetres and kilograms, which the portal reads.
 * The rows themselves keep their colours and figures as typed, whatever the answer.
 */
export function requestBody(model: LoadCalculatorRequest, unittype: string): LoadCalculatorRequest {
  const body = JSON.parse(JSON.stringify(model)) as LoadCalculatorRequest;
  const { length, weight } = unitScale(unittype);
  for (const row of body.packer_data_cargo ?? []) {
    if (row.box_color !== undefined) row.box_color = colourForServer(row.box_color);
    for (const field of ['box_length', 'box_width', 'box_height'] as const) row[field] = scaled(row[field], length);
    row.box_weight = scaled(row.box_weight, weight);
  }
  for (const row of body.packer_data_container ?? []) {
    for (const field of ['container_length', 'container_width', 'container_height'] as const) row[field] = scaled(row[field], length);
    row.container_tonnage = scaled(row.container_tonnage, weight);
  }
  for (const field of ['pallet_length', 'pallet_width', 'pallet_height', 'pallet_max_height', 'pallet_level_separate_height'] as const) {
    if (field in body) body[field] = scaled(body[field], length);
  }
  if ('pallet_tonnage' in body) body.pallet_tonnage = scaled(body.pallet_tonnage, weight);
  return body;
}
