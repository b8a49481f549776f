import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { EducationProvider } from '@/core/state/education';
import { Velmora101Card } from '@/screens/education/Velmora101Card';
import { Velmora101Step } from '@/screens/education/Velmora101Step';
import { Velmora101Steps } from '@/screens/education/Velmora101Steps';
import { usePalette } from '@/ui/theme/palette';

type GalleryRoutes = {
  host: undefined;
  'velmora101/steps': undefined;
  'velmora101/steps/step': object;
};

const Stack = createStackNavigator<GalleryRoutes>();

// The app keeps the card hidden; here it shows once the stored sign-in is restored.
function CardHost() {
  const { authToken } = useAuth();
  const palette = usePalette();
  const [show, setShow] = useState(false);
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="education-gallery">
      {authToken ? (
        <Velmora101Card showVelmora101={show} setShowVelmora101={setShow} />
      ) : (
        <Text>Signing in…</Text>
      )}
    </View>
  );
}

/** The education card, overview and player over the sandbox, for review and browser tests. */
export function EducationGallery() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AuthProvider>
          <EducationProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="host" component={CardHost} />
                <Stack.Screen name="velmora101/steps" component={Velmora101Steps} />
                <Stack.Screen name="velmora101/steps/step" component={Velmora101Step} />
              </Stack.Navigator>
            </NavigationContainer>
          </EducationProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
