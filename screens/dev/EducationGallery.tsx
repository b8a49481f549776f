import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { QueryRoot } from '@/core/query/QueryRoot';
import { EducationProvider } from '@/core/state/education';
import { Velmora101Card } from '@/screens/education/Velmora101Card';
import { Velmora101Step } from '@/screens/education/Velmora101Step';
import { Velmora101Steps } from '@/screens/education/Velmora101Steps';
import { GestureRootView } from '@/ui/theme/gestureViews';
import { usePalette } from '@/ui/theme/palette';

// The root stack's own routes; the card's host stands in for "App".
const Stack = createStackNavigator<RootStackParamList>();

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
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        <AuthProvider>
          {/* this page's own sign-in: its cache follows it */}
          <QueryRoot>
            <EducationProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="App" component={CardHost} />
                  <Stack.Screen name="velmora101/steps" component={Velmora101Steps} />
                  <Stack.Screen name="velmora101/steps/step" component={Velmora101Step} />
                </Stack.Navigator>
              </NavigationContainer>
            </EducationProvider>
          </QueryRoot>
        </AuthProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
