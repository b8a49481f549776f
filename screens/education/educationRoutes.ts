/*
 * Types a stack navigation object against the app's root route list.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigation/routes';

export type RootStackScreenNavigation = StackNavigationProp<RootStackParamList>;
