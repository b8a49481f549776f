import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthStepper } from '@/screens/signup/AuthStepper';
import { AddRetailerScreen } from '@/screens/brands/AddRetailer';
import { BrandDetails } from '@/screens/brands/BrandDetails';
import { BrandWeb } from '@/screens/brands/BrandWeb';
import { BrowseRetailers } from '@/screens/brands/BrowseRetailers';
import { Velmora101Step } from '@/screens/education/Velmora101Step';
import { Velmora101Steps } from '@/screens/education/Velmora101Steps';
import { RecentOrdersScreen } from '@/screens/home/RecentOrdersScreen';
import { GmailDelivery } from '@/screens/accounts/GmailDelivery';
import { GmailInfo } from '@/screens/accounts/GmailInfo';
import { HowToGetInScreen } from '@/screens/onboarding/HowToGetInScreen';
import { OnboardingLanding } from '@/screens/onboarding/OnboardingLanding';
import { OnboardingVideo } from '@/screens/onboarding/OnboardingVideo';
import { PostDetails } from '@/screens/posts/PostDetails';
import { SubmitPost } from '@/screens/posts/SubmitPost';
import { ContactList } from '@/screens/referrals/ContactList';
import { Settings } from '@/screens/settings/Settings';

import { AppMainScreen } from './AppMainScreen';
import type { RootStackParamList, RootStackScreenProps } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// The intro video keeps a fixed top inset of 20 points whatever the device reports.
function OnboardingVideoScreen(props: RootStackScreenProps<'onboarding/video'>) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 20 }}>
      <OnboardingVideo {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}

// The JS stack's iOS slide, so cards move the same way on every platform.
const screenOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

export interface RootStackProps {
  /** Route shown when the container first renders. */
  initialRouteName: keyof RootStackParamList;
}

export function RootStack({ initialRouteName }: RootStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="onboarding/video" component={OnboardingVideoScreen} />
      <Stack.Screen name="onboarding/slides" component={OnboardingLanding} />
      <Stack.Screen name="onboarding/sign-in" component={AuthStepper} />
      <Stack.Screen name="onboarding/get-into-velmora" component={HowToGetInScreen} />
      <Stack.Screen name="App" component={AppMainScreen} />
      <Stack.Screen name="submit-post" component={SubmitPost} />
      <Stack.Screen name="settings" component={Settings} />
      <Stack.Screen name="velmora101/steps" component={Velmora101Steps} />
      <Stack.Screen name="velmora101/steps/step" component={Velmora101Step} />
      <Stack.Screen name="orders/recent" component={RecentOrdersScreen} />
      <Stack.Screen name="wallet/post-details" component={PostDetails} />
      <Stack.Screen name="retailer/browse-retailer" component={BrowseRetailers} />
      <Stack.Screen name="retailer/add-retailer" component={AddRetailerScreen} />
      <Stack.Screen name="brand/brand-details" component={BrandDetails} />
      <Stack.Screen name="brand/web" component={BrandWeb} />
      <Stack.Screen name="friends/invite-friends" component={ContactList} />
      <Stack.Screen name="gmail/info" component={GmailInfo} />
      <Stack.Screen name="gmail/delivery" component={GmailDelivery} />
    </Stack.Navigator>
  );
}
