export { PurchaseContext, PurchaseProvider, usePurchases } from './PurchaseProvider';
export type { PurchaseContextValue, PurchaseProviderProps } from './PurchaseProvider';
export { groupPurchases } from './grouping';
export type { PurchaseGroups } from './grouping';
export { formatPurchases, formatStatsForPost, viewToMoneyMapping } from './postStats';
