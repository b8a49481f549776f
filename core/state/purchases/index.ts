export { PurchaseContext, PurchaseProvider, usePurchases } from './PurchaseProvider';
export type { PurchaseContextValue } from './PurchaseProvider';
export { groupPurchases } from './grouping';
export { formatStatsForPost } from './postStats';
export { usePurchasesFailure } from './usePurchasesFailure';
