/** Role codes of `genRolesId`. */
export enum UserRole {
  ADMIN = 1,
  HO = 2,
  CUSTOMER = 3,
  AGENT = 4,
  SUPPLIER = 5,
  BUYING_HOUSE = 6,
}

/** ADMIN and HO users work on behalf of an active customer they pick. */
export function picksActiveCustomer(genRolesId: unknown): boolean {
  return genRolesId === UserRole.ADMIN || genRolesId === UserRole.HO;
}
