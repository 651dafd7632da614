/**
 * Builds the demo customers once at module load, each from five values written by hand, with the
 * place label and the mail address worked out from them so that they cannot disagree with the row.
 */
export interface CustomerItem {
  CustomerCode: string;
  CustomerName: string;
  UserLogin: string;
  CityName: string;
  Country: string;
  CityCountryName: string;
  Email: string;
}

/**
 * An empty city leaves the country alone: C1011 gets "Chile", not ", Chile", while C1001 gets
 * "Seattle, United States". The login becomes part of the mail domain, so it must hold only
 * characters allowed there.
 */
const customer = (CustomerCode: string, CustomerName: string, UserLogin: string, CityName: string, Country: string): CustomerItem => ({
  CustomerCode, CustomerName, UserLogin, CityName, Country,
  CityCountryName: CityName ? `${CityName}, ${Country}` : Country,
  Email: `shipping@${UserLogin}.example`,
});

/**
 * Invoices, credit accounts and address entries refer to these rows by code, so a changed code
 * must change there too.
 */
export const customers: CustomerItem[] = [
  customer('C1001', 'Harbor Lane Imports', 'customer1', 'Seattle', 'United States'),
  customer('C1002', 'Bluefin Textiles', 'bluefin', 'Charleston', 'United States'),
  customer('C1003', 'A+B (Trading) Co.', 'abtrading', 'Singapore', 'Singapore'),
  customer('C1004', 'Redwood & Pike Hardware', 'redwoodpike', 'Portland', 'United States'),
  customer('C1005', 'Meridian Coffee Roasters', 'meridian', 'Miami', 'United States'),
  customer('C1006', 'Kestrel Auto Parts', 'kestrel', 'Detroit', 'United States'),
  customer('C1007', 'Nordlys Freight Partners', 'agent1', 'Oslo', 'Norway'),
  customer('C1008', 'Saffron Route Foods', 'saffronroute', 'Mumbai', 'India'),
  customer('C1009', 'Calloway Medical Supply', 'calloway', 'Houston', 'United States'),
  customer('C1010', 'Tidewater Furniture Group', 'tidewater', 'Rotterdam', 'Netherlands'),
  customer('C1011', 'Andes Copper Supply', 'andescopper', '', 'Chile'),
  customer('C1012', 'Blue Harbor Electronics', 'blueharbor', 'Yokohama', 'Japan'),
];
