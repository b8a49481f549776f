import { createContext, useContext, type ReactNode } from 'react';

/** The root modal's record; `setRootModal` replaces it whole. */
export interface RootModalState {
  open: boolean;
  title: string;
  content: ReactNode;
  successText: string;
  successHandler?: () => void;
}

export const closedRootModal: RootModalState = {
  open: false,
  title: '',
  content: '',
  successText: '',
};

/** App-wide interface state held by the root navigator. */
export interface AppContextValue {
  /** Deepest focused route: "Home", "wallet", "retailer" or a pushed screen's route. */
  currentBottomTab: string;
  setCurrentBottomTab: (tab: string) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Step at which the stepper starts. */
  onBoardingStep: number;
  /** Scratch record of the stepper. */
  tempUser: Record<string, unknown> | null;
  setTempUser: (user: Record<string, unknown> | null) => void;
  showRain: boolean;
  setShowRain: (show: boolean) => void;
  setRootModal: (modal: RootModalState) => void;
  referralCode: string;
  setReferralCode: (code: string) => void;
  isLoadingComplete: boolean;
  setRaccoonTop: (top: number) => void;
  /** Only present without a provider. */
  isActive?: { active: boolean; spotLeftCount: number };
}

const noop = () => undefined;

const withoutProvider: AppContextValue = {
  currentBottomTab: 'home',
  setCurrentBottomTab: noop,
  loading: false,
  setLoading: noop,
  onBoardingStep: 0,
  tempUser: null,
  setTempUser: noop,
  showRain: false,
  setShowRain: noop,
  setRootModal: noop,
  referralCode: '',
  setReferralCode: noop,
  isLoadingComplete: false,
  setRaccoonTop: noop,
  isActive: { active: false, spotLeftCount: 0 },
};

export const AppContext = createContext<AppContextValue>(withoutProvider);
AppContext.displayName = 'AppContext';

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
