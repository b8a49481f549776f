import type { BottomTabScreenProps as TabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { EducationVideo } from '@/core/api/models/education';
import type { Post } from '@/core/api/models/post';
import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer, SamplePost } from '@/core/api/models/retailer';

export type BottomTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  wallet: undefined;
  retailer: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
};

export type RootStackParamList = {
  'onboarding/video': undefined;
  'onboarding/slides': undefined;
  'onboarding/sign-in': { isLogin: boolean; step?: number };
  'onboarding/get-into-velmora': undefined;
  App: NavigatorScreenParams<BottomTabParamList> | undefined;
  'submit-post': { retailer: Retailer; purchase?: Purchase; samplePosts?: SamplePost[] };
  settings: undefined;
  // The series and what to do at a video's end come from the education context.
  'velmora101/steps': undefined;
  'velmora101/steps/step': { video: EducationVideo };
  'orders/recent': undefined;
  'wallet/post-details': { post: Post; purchaseId?: number | string; isNewPost?: boolean };
  'retailer/browse-retailer': undefined;
  'retailer/add-retailer': undefined;
  'brand/brand-details': { brandId: number | string };
  'brand/web': { brandId: number | string };
  'friends/invite-friends': undefined;
  'gmail/info': undefined;
  'gmail/delivery': undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The props of the root stack's screen for `R`: its route with typed params, and the stack. */
export type RootStackScreenProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R>;

/** The root stack, for hooks and sheets that navigate from inside a screen. */
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;

/** The props of a bottom tab's screen, which also reaches the root stack around the tabs. */
export type BottomTabScreenProps<R extends keyof BottomTabParamList> = CompositeScreenProps<
  TabScreenProps<BottomTabParamList, R>,
  RootStackScreenProps<'App'>
>;

/** The props of a screen of the home tab's own stack. */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, R>,
  BottomTabScreenProps<'home'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
