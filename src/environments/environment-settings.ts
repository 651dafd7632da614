/** Build settings. Every address of the forwarder's portal comes from here. */
export interface Environment {
  production: boolean;
  /** REST API base: the portal address followed by "api/". */
  apiUrl: string;
  /** Pictures base: the portal address followed by "imageapi/". */
  imageUrl: string;
  /** Browser key of the online map service; empty where no map service is reachable. */
  mapApiKey: string;
  /** Address of the geocoder, to which "?address=" and "&key=" are appended. */
  geocoderUrl: string;
  /** Key of the geocoder; empty where the geocoder needs none. */
  geocoderKey: string;
  /** Base of the help videos played by the tutorials. */
  helpVideoBaseUrl: string;
  /** Spot-booking terms pages, one per carrier code. */
  spotTermsUrls: Record<string, string>;
  /** The ACH pre-authorization form customers sign, opened outside the app. */
  achAuthorizationFormUrl: string;
  /** The customer application form a customer signs before its first land booking, opened outside the app. */
  customerApplicationFormUrl: string;
  /** How long a call, a download or an upload may wait for its answer before it counts as no answer. */
  requestTimeoutMs: number;
  /** The same for the load calculation, which the portal may take much longer to work out. */
  loadCalculationTimeoutMs: number;
}

/** The portal address has no trailing "/"; an empty one means the origin that serves the app. */
export function portalSettings(portal: string): Pick<Environment, 'apiUrl' | 'imageUrl' | 'requestTimeoutMs' | 'loadCalculationTimeoutMs'> {
  return { apiUrl: `${portal}/api/`, imageUrl: `${portal}/imageapi/`, requestTimeoutMs: 60_000, loadCalculationTimeoutMs: 180_000 };
}
