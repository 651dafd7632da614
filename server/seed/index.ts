import { customers } from './customers.ts';
import { users } from './users.ts';

/** A fresh, independent copy each call, so a reset undoes every change. */
export const loadSeed = () => structuredClone({ users, customers });

export type SeedData = ReturnType<typeof loadSeed>;
