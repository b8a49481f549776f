import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { OnboardingVideo } from '@/screens/onboarding/OnboardingVideo';

const Stack = createStackNavigator<RootStackParamList>();

// Stands in for the landing, which the intro hands over to.
function Slides() {
  return <Text testID="intro-gallery-slides">onboarding/slides</Text>;
}

/** The intro video on its own, as a first launch shows it. */
export function IntroVideoGallery() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="onboarding/video" component={OnboardingVideo} />
          <Stack.Screen name="onboarding/slides" component={Slides} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
