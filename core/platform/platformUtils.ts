import { Platform } from 'react-native';

// Read at each call so tests can switch the platform.
export const isiOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isMobile = (): boolean => isiOS() || isAndroid();
export const isWeb = (): boolean => Platform.OS === 'web';
