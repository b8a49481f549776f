import { seed, type SeedData } from './seed';

/** The sandbox's whole state; in memory, fresh at every start. */
export type Store = SeedData;

export function createStore(data: SeedData = seed()): Store {
  return data;
}
