import { LoadCargoItem, colourForServer } from './load-cargo-item';
import { LoadContainerItem } from './load-container-item';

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
 * The body sent to the portal: a copy of the request whose colours lose their "#".
 * The rows themselves keep theirs, whatever the answer.
 */
export function requestBody(model: LoadCalculatorRequest): LoadCalculatorRequest {
  const body = JSON.parse(JSON.stringify(model)) as LoadCalculatorRequest;
  for (const row of body.packer_data_cargo ?? []) {
    if (row.box_color !== undefined) row.box_color = colourForServer(row.box_color);
  }
  return body;
}
