export { BrandContext, BrandProvider, useBrands } from './BrandProvider';
export type { BrandContextValue } from './BrandProvider';
