// Runs before the test framework: globals that modules read while they load.
process.env.EXPO_PUBLIC_UPDATE_CHANNEL = process.env.EXPO_PUBLIC_UPDATE_CHANNEL ?? '';
