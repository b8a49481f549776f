import { seed, type SeedData } from './seed';
import { seedDomain, type DomainData } from './seed/index';

/** The sandbox's whole state; in memory, fresh at every start. */
export type Store = SeedData & DomainData;

export function createStore(data: SeedData = seed(), domain: DomainData = seedDomain()): Store {
  return Object.assign(data, domain);
}
