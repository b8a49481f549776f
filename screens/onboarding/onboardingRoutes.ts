import type { StackNavigationProp } from '@react-navigation/stack';

// The routes the landing opens, with their parameters.
export type OnboardingRoutes = {
  'onboarding/slides': undefined;
  'onboarding/sign-in': { isLogin: boolean; step?: number };
};

export type OnboardingNavigation = StackNavigationProp<OnboardingRoutes>;
