// A browser always counts as a real device; this keeps expo-device's user-agent parser off the page.
export const isPhysicalDevice = (): boolean => true;
