// Places the land searches know: ZIP (postal) codes of real cities in the US, Canada and Mexico, with their
// positions, and the container terminals that drayage moves start or end at.

export interface LandPlace {
  /**
   * Kept as text, since a number would lose the leading zero of '07114' and could not hold 'K1A
   * 0B1'. Each code occurs once in landPlaces, and land-geocodes.ts compares it exactly, inner
   * blank included.
   */
  ZipCode: string;
  /** Country code, a blank and the city's code. */
  LocationCode: string;
  /**
   * Two letters for the US and Canada but three for Mexico ('CMX', 'NLE'), so the width is not
   * fixed.
   */
  StateCode: string;
  /**
   * Upper case with its blanks kept. The exclusion list in lookups.ts compares this spelling
   * exactly, and title-case names are derived from it where they are needed.
   */
  LocName: string;
  /**
   * Derived by place() as "IRVINE, CA 92618"; the field of the same name in ZipRow puts the ZIP
   * first.
   */
  ZipDisplay: string;
  /** Portal-only: where the place is, for distances. */
  lat: number;
  /**
   * Decimal degrees, negative west of Greenwich, as every place here is.
   */
  lng: number;
}

/**
 * Blanks are removed from the city, so 'LONG BEACH' in 'US' becomes 'US LONGBEACH' with a single
 * blank after the country. countryCodeOf splits at that blank, and lookups.ts cuts at fixed
 * positions, which needs a two-letter country. The code names a city, not a ZIP: 60601 and 60609
 * both give 'US CHICAGO'.
 */
const place = (country: string, ZipCode: string, LocName: string, StateCode: string, lat: number, lng: number): LandPlace => ({
  ZipCode,
  LocationCode: `${country} ${LocName.replace(/\s+/g, '')}`,
  StateCode,
  LocName,
  ZipDisplay: `${LocName}, ${StateCode} ${ZipCode}`,
  lat,
  lng,
});

/**
 * Entries added here also reach the geocoder tables and the `cities` list. A state that is new
 * needs a row in `states`, and a city already written by hand in `cities` needs its name in the
 * exclusion list there, or it is listed twice. Positions have two decimals, about a kilometre in
 * latitude, so distances worked out from them are approximate.
 */
export const landPlaces: LandPlace[] = [
  place('US', '92618', 'IRVINE', 'CA', 33.67, -117.76),
  place('US', '92626', 'COSTA MESA', 'CA', 33.68, -117.91),
  place('US', '90021', 'LOS ANGELES', 'CA', 34.03, -118.24),
  place('US', '90802', 'LONG BEACH', 'CA', 33.77, -118.19),
  place('US', '94607', 'OAKLAND', 'CA', 37.8, -122.28),
  place('US', '93301', 'BAKERSFIELD', 'CA', 35.37, -119.02),
  place('US', '98101', 'SEATTLE', 'WA', 47.61, -122.33),
  place('US', '07114', 'NEWARK', 'NJ', 40.71, -74.18),
  place('US', '07201', 'ELIZABETH', 'NJ', 40.66, -74.21),
  place('US', '02210', 'BOSTON', 'MA', 42.35, -71.04),
  place('US', '10001', 'NEW YORK', 'NY', 40.75, -73.99),
  place('US', '60601', 'CHICAGO', 'IL', 41.89, -87.62),
  place('US', '60609', 'CHICAGO', 'IL', 41.81, -87.65),
  place('US', '77002', 'HOUSTON', 'TX', 29.76, -95.36),
  place('US', '75201', 'DALLAS', 'TX', 32.79, -96.8),
  place('US', '30303', 'ATLANTA', 'GA', 33.75, -84.39),
  place('US', '31401', 'SAVANNAH', 'GA', 32.08, -81.09),
  place('US', '33101', 'MIAMI', 'FL', 25.78, -80.19),
  place('US', '80202', 'DENVER', 'CO', 39.75, -105.0),
  place('US', '85004', 'PHOENIX', 'AZ', 33.45, -112.07),
  place('CA', 'K1A 0B1', 'OTTAWA', 'ON', 45.42, -75.7),
  place('CA', 'M5V 2T6', 'TORONTO', 'ON', 43.64, -79.39),
  place('CA', 'V6B 1A1', 'VANCOUVER', 'BC', 49.28, -123.11),
  place('CA', 'H2Y 1C6', 'MONTREAL', 'QC', 45.5, -73.56),
  place('MX', '06000', 'MEXICO CITY', 'CMX', 19.43, -99.13),
  place('MX', '44100', 'GUADALAJARA', 'JAL', 20.67, -103.35),
  place('MX', '64000', 'MONTERREY', 'NLE', 25.67, -100.31),
  place('MX', '28200', 'MANZANILLO', 'COL', 19.05, -104.32),
];

/**
 * Countries appear here as 'USA', 'Canada' and 'Mexico', while a LandPlace has a two-letter code
 * inside LocationCode; the two need mapping before they can be compared.
 */
export interface LandTerminal {
  /**
   * Unique in landTerminals, and repeated as text by the drayage history rows.
   */
  terminal_code: string;
  name: string;
  city: string;
  state: string;
  /**
   * The terminal's own ZIP, which need not be in landPlaces: '94607' is, '90731' is not.
   */
  zip: string;
  country: string;
  /**
   * Street line, or '' where none is given.
   */
  address: string;
  lat: number;
  lng: number;
}

/**
 * The first seven arguments are all strings and the last two both numbers, so the compiler does
 * not notice two swapped values. The order is code, name, city, state, ZIP, country, address, then
 * latitude before longitude.
 */
const terminal = (terminal_code: string, name: string, city: string, state: string, zip: string, country: string, address: string,
  lat: number, lng: number): LandTerminal => ({ terminal_code, name, city, state, zip, country, address, lat, lng });

// Irvine has terminals within 50 miles, Bakersfield only beyond 100, Denver and Phoenix none within 200.
export const landTerminals: LandTerminal[] = [
  terminal('USLGB-PCT', 'PACIFIC CONTAINER TERMINAL', 'LONG BEACH', 'CA', '90802', 'USA', '1521 Pier J Ave', 33.75, -118.21),
  terminal('USLAX-APM', 'APM TERMINALS PIER 400', 'LOS ANGELES', 'CA', '90731', 'USA', '2500 Navy Way', 33.73, -118.26),
  terminal('USLAX-TRP', 'TRAPAC LOS ANGELES', 'LOS ANGELES', 'CA', '90744', 'USA', '630 W Harry Bridges Blvd', 33.77, -118.27),
  terminal('USOAK-OICT', 'OAKLAND INTERNATIONAL CONTAINER TERMINAL', 'OAKLAND', 'CA', '94607', 'USA', '', 37.8, -122.32),
  terminal('USSEA-T18', 'TERMINAL 18 SEATTLE', 'SEATTLE', 'WA', '98134', 'USA', '1050 SW Spokane St', 47.58, -122.35),
  terminal('USEWR-PNCT', 'PORT NEWARK CONTAINER TERMINAL', 'NEWARK', 'NJ', '07114', 'USA', '241 Calcutta St', 40.69, -74.15),
  terminal('USEWR-MAHER', 'MAHER TERMINALS ELIZABETH', 'ELIZABETH', 'NJ', '07201', 'USA', '1210 Corbin St', 40.67, -74.17),
  terminal('USBOS-CCT', 'CONLEY CONTAINER TERMINAL', 'BOSTON', 'MA', '02127', 'USA', '940 E 1st St', 42.34, -71.03),
  terminal('USSAV-GCT', 'GARDEN CITY TERMINAL', 'SAVANNAH', 'GA', '31408', 'USA', '', 32.12, -81.14),
  terminal('USHOU-BCT', 'BARBOURS CUT TERMINAL', 'LA PORTE', 'TX', '77571', 'USA', '1515 E Barbours Cut Blvd', 29.68, -95.0),
  terminal('USMIA-SFCT', 'SOUTH FLORIDA CONTAINER TERMINAL', 'MIAMI', 'FL', '33132', 'USA', '', 25.77, -80.16),
  terminal('USCHI-LPC', 'LOGISTICS PARK CHICAGO', 'ELWOOD', 'IL', '60421', 'USA', '26664 S Baseline Rd', 41.41, -88.12),
  terminal('USATL-FIR', 'FAIRBURN INTERMODAL RAMP', 'FAIRBURN', 'GA', '30213', 'USA', '', 33.56, -84.58),
  terminal('USDAL-AIF', 'ALLIANCE INTERMODAL FACILITY', 'FORT WORTH', 'TX', '76177', 'USA', '', 32.98, -97.32),
  terminal('CAVAN-DP', 'DELTAPORT VANCOUVER', 'DELTA', 'BC', 'V4M 4G6', 'Canada', '2 Roberts Bank', 49.02, -123.15),
  terminal('CAMTR-RT', 'RACINE TERMINAL MONTREAL', 'MONTREAL', 'QC', 'H1N 3K9', 'Canada', '', 45.55, -73.53),
  terminal('CATOR-BIT', 'BRAMPTON INTERMODAL TERMINAL', 'BRAMPTON', 'ON', 'L6T 5E2', 'Canada', '', 43.76, -79.68),
  terminal('MXZLO-CMZ', 'CONTECON MANZANILLO', 'MANZANILLO', 'COL', '28219', 'Mexico', '', 19.07, -104.3),
  terminal('MXMEX-PAN', 'PANTACO INTERMODAL', 'MEXICO CITY', 'CMX', '02520', 'Mexico', '', 19.49, -99.17),
];
