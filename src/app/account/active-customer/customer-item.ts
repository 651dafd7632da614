/** One customer as the server lists it; every other field is kept as received. */
export interface CustomerItem {
  CustomerName: string;
  CityCountryName: string;
  UserLogin: string;
  CustomerCode: string;
  Country?: string;
  CityName?: string;
  [field: string]: unknown;
}
