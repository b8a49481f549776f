export { BrandContext, BrandProvider, useBrands } from './BrandProvider';
export type { BrandContextValue, BrandDetailsResult, BrandProviderProps } from './BrandProvider';
export { featuredBrandNames } from './brandList';
