export { RetailerContext, RetailerProvider, useRetailers, VIEW_RANGES } from './RetailerProvider';
export type { RetailerContextValue } from './RetailerProvider';
