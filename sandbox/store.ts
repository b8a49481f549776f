import { seed, seedDomain, type DomainData, type SeedData } from './seed';

/** The sandbox's whole state; in memory, fresh at every start. */
export type Store = SeedData & DomainData;

export function createStore(data: SeedData = seed(), domain: DomainData = seedDomain()): Store {
  return Object.assign(data, domain);
}
