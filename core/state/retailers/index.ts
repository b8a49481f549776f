export { RetailerContext, RetailerProvider, useRetailers, VIEW_RANGES } from './RetailerProvider';
export type { RetailerContextValue, RetailerProviderProps } from './RetailerProvider';
