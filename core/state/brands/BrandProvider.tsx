import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { brandApi } from '@/core/api/brandApi';
import type { Brand } from '@/core/api/models/brand';
import type { Identifier } from '@/core/api/models/identifier';
import type { Retailer } from '@/core/api/models/retailer';
import type { ServiceError } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import type { User } from '@/core/auth/user';
import { useSnackbar } from '@/ui/snackbar';

import { useSignedInLoad } from '../useSignedInLoad';
import { brandOfRetailer, findBrand, isFeaturedBrand, withBrand } from './brandList';
import { warmUpBrandImages } from './imageWarmUp';

/** A brand with its retailers, or the error that stopped it; neither when none came back. */
export type BrandDetailsResult = { brand?: Brand; error?: ServiceError };

export type BrandContextValue = {
  /** Every brand, in the back end's order, with later additions appended. */
  allBrands: Brand[];
  /** The brands of `allBrands` named in `featuredBrandNames`, in the same order. */
  featuredBrands: Brand[];
  /** A list load is in flight. */
  loading: boolean;
  /** A list load has finished, successfully or not, since start or sign-out. */
  initialLoadAttempted: boolean;
  /** The error of the last list load when it failed; cleared by a successful load or sign-out. */
  loadError: ServiceError | undefined;
  /** Loads `allBrands`; without `force`, only once per sign-in. */
  loadBrands(force?: boolean): Promise<void>;
  /** The brand with its retailers, fetched when the list has none for it or when forced. */
  detailsForBrand(brandId: Identifier, force?: boolean): Promise<BrandDetailsResult>;
  /** The brand's retailers, fetched when needed; empty when none can be had. */
  retailersForBrand(brandId: Identifier): Promise<Retailer[]>;
  /** Fetches again the brand that holds the retailer. */
  refreshBrand(retailerId: Identifier): Promise<void>;
};

const NO_BRANDS: Brand[] = [];
const noProvider = (): Promise<never> => Promise.reject(new Error('no BrandProvider'));

export const BrandContext = createContext<BrandContextValue>({
  allBrands: NO_BRANDS,
  featuredBrands: NO_BRANDS,
  loading: false,
  initialLoadAttempted: false,
  loadError: undefined,
  loadBrands: noProvider,
  detailsForBrand: noProvider,
  retailersForBrand: noProvider,
  refreshBrand: noProvider,
});

export interface BrandProviderProps {
  /** The screens that read the brands. */
  children?: ReactNode;
}

type FetchedBrand = BrandDetailsResult & { dropped?: true };

export function BrandProvider({ children }: BrandProviderProps) {
  const { loggedInUser } = useAuth();
  const addSnack = useSnackbar();
  const signedIn = loggedInUser !== undefined;
  const [allBrands, setAllBrands] = useState<Brand[]>(NO_BRANDS);
  // marked when a load starts, so a failed load is not repeated by itself
  const { flags, run, guard, reset } = useSignedInLoad({ attemptedAtStart: true });
  const { loading, initialLoadAttempted, loadError } = flags;

  // The operations read these, so that screens can hold on to them across renders.
  const brandsRef = useRef<Brand[]>(NO_BRANDS);
  const userRef = useRef<User | undefined>(loggedInUser);

  useLayoutEffect(() => {
    userRef.current = loggedInUser;
  }, [loggedInUser]);

  const commitBrands = useCallback((next: Brand[]) => {
    brandsRef.current = next;
    setAllBrands(next);
  }, []);

  const clear = useCallback(() => {
    reset();
    commitBrands(NO_BRANDS);
  }, [commitBrands, reset]);

  const loadBrands = useCallback(
    async (force = false) => {
      const user = userRef.current;
      if (!user) return;
      const result = await run(force, () => brandApi.getAllBrands(user.id));
      if (!result) return;
      if (result.error) {
        addSnack(result.error.message);
        return;
      }
      if (!result.brands) return;
      const featured = result.brands.filter(isFeaturedBrand);
      const others = result.brands.filter((brand) => !isFeaturedBrand(brand));
      void warmUpBrandImages(featured).then(() => warmUpBrandImages(others));
      commitBrands(result.brands);
    },
    [addSnack, commitBrands, run],
  );

  // One brand from the back end, merged into the list; `dropped` when the user signed out meanwhile.
  const fetchBrand = useCallback(
    async (brandId: Identifier): Promise<FetchedBrand> => {
      const user = userRef.current;
      if (!user) return {};
      const stillCurrent = guard.startTask();
      const result = await brandApi.getBrandDetails(brandId, user.id);
      if (!stillCurrent()) return { dropped: true };
      if (result.error) {
        addSnack(result.error.message);
        return { error: result.error };
      }
      const { brand } = result;
      if (!brand) return {};
      commitBrands(withBrand(brandsRef.current, brand));
      void warmUpBrandImages([brand]);
      return { brand };
    },
    [addSnack, commitBrands, guard],
  );

  const detailsForBrand = useCallback(
    async (brandId: Identifier, force = false): Promise<BrandDetailsResult> => {
      const known = findBrand(brandsRef.current, brandId);
      if (known?.retailers?.length && !force) return { brand: known };
      const { brand, error } = await fetchBrand(brandId);
      return { ...(brand ? { brand } : {}), ...(error ? { error } : {}) };
    },
    [fetchBrand],
  );

  const retailersForBrand = useCallback(
    async (brandId: Identifier): Promise<Retailer[]> => {
      const known = findBrand(brandsRef.current, brandId);
      if (known?.retailers?.length) return known.retailers;
      const fetched = await fetchBrand(brandId);
      if (fetched.brand) return fetched.brand.retailers ?? [];
      if (fetched.error || fetched.dropped) return [];
      return known?.retailers ?? [];
    },
    [fetchBrand],
  );

  const refreshBrand = useCallback(
    async (retailerId: Identifier): Promise<void> => {
      const brand = brandOfRetailer(brandsRef.current, retailerId);
      if (!brand) {
        console.warn(`no matching brand for retailer id: ${retailerId}`);
        return;
      }
      await detailsForBrand(brand.id, true);
    },
    [detailsForBrand],
  );

  // Follows the signed-in user: the list loads once per sign-in and goes at sign-out.
  useEffect(() => {
    if (signedIn) void loadBrands(false);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- sign-out empties the list
    else clear();
  }, [signedIn, loadBrands, clear]);

  const featuredBrands = useMemo(() => allBrands.filter(isFeaturedBrand), [allBrands]);

  const value = useMemo<BrandContextValue>(
    () => ({
      allBrands,
      featuredBrands,
      loading,
      initialLoadAttempted,
      loadError,
      loadBrands,
      detailsForBrand,
      retailersForBrand,
      refreshBrand,
    }),
    [
      allBrands,
      featuredBrands,
      loading,
      initialLoadAttempted,
      loadError,
      loadBrands,
      detailsForBrand,
      retailersForBrand,
      refreshBrand,
    ],
  );

  return <BrandContext.Provider value={value}>{children}</BrandContext.Provider>;
}

export function useBrands(): BrandContextValue {
  return useContext(BrandContext);
}
