import Ionicons from '@expo/vector-icons/Ionicons';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import { SpaceMono_700Bold } from '@expo-google-fonts/space-mono/700Bold';
import * as Font from 'expo-font';

import { startImageLoads } from './startupImages';

// The primary face is commercial; Inter stands in under its family names.
export const startupFonts: Record<string, Font.FontSource> = {
  ...Ionicons.font,
  'SuisseIntl-Regular': Inter_400Regular,
  'SuisseIntl-Bold': Inter_700Bold,
  'SpaceMono-Regular': SpaceMono_400Regular,
  'SpaceMono-Bold': SpaceMono_700Bold,
};

/** Loads images (in the background) and fonts, each whatever becomes of the other; never rejects. */
export async function loadStartupResources(): Promise<void> {
  try {
    startImageLoads();
  } catch (error) {
    console.warn('image loading could not start', error);
  }
  try {
    await Font.loadAsync(startupFonts);
  } catch (error) {
    console.warn('resource loading failed', error);
  }
}
