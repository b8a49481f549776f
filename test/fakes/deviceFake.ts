// Whether the app runs on a physical device; tests switch to a simulator.
export const deviceFake = {
  isDevice: true,
  reset(): void {
    deviceFake.isDevice = true;
  },
};
