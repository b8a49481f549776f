export { BrandContext, BrandProvider, useBrands } from './BrandProvider';
export type { BrandContextValue } from './BrandProvider';
export { useBrandsFailure } from './useBrandsFailure';
