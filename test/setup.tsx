// Shared mocks for native modules; every test file gets these.
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { NativeModules } from 'react-native';

import { appsFlyerFake } from './fakes/appsFlyerFake';
import { deviceFake } from './fakes/deviceFake';
import { pushNotificationsFake } from './fakes/pushNotificationsFake';
import { secureStoreFake } from './fakes/secureStoreFake';
import { storeReviewFake } from './fakes/storeReviewFake';
import { tiktokLoginFake, tiktokLoginModule } from './fakes/tiktokLoginFake';
import { videoFake } from './fakes/videoPlayerFake';
import { webBrowserFake } from './fakes/webBrowserFake';

setUpTests();

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The library's mock renders a modal's content at once; a real modal shows it only once presented.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends React.Component<
    {
      children?: React.ReactNode | ((args: { data: unknown }) => React.ReactNode);
      onDismiss?: () => void;
    },
    { presented: boolean; data: unknown }
  > {
    override state = { presented: false, data: null as unknown };
    present(data?: unknown) {
      this.setState({ presented: true, data: data ?? null });
    }
    dismiss() {
      if (!this.state.presented) return;
      this.setState({ presented: false, data: null });
      this.props.onDismiss?.();
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    override render() {
      if (!this.state.presented) return null;
      const { children } = this.props;
      return typeof children === 'function' ? children({ data: this.state.data }) : children;
    }
  }
  // A plain sheet shows its backdrop and content; closing it reports back as the real one does.
  class BottomSheet extends React.Component<{
    children?: React.ReactNode;
    onClose?: () => void;
    backdropComponent?: (props: object) => React.ReactNode;
  }> {
    close() {
      this.props.onClose?.();
    }
    forceClose() {
      this.props.onClose?.();
    }
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    override render() {
      const { backdropComponent, children } = this.props;
      return (
        <>
          {backdropComponent?.({ style: {} })}
          {children}
        </>
      );
    }
  }
  const { Pressable } = jest.requireActual('react-native');
  function BottomSheetBackdrop({ onPress }: { onPress?: () => void }) {
    return <Pressable testID="sheet-backdrop" onPress={() => onPress?.()} />;
  }
  return {
    __esModule: true,
    ...mock,
    default: BottomSheet,
    BottomSheetModal,
    BottomSheetBackdrop,
  };
});

// expo-video throws at import under Jest; the fake's players are driven by the tests.
jest.mock('expo-video', () => jest.requireActual('./fakes/videoPlayerFake').expoVideoModule);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('expo-constants', () => {
  // the configuration of a build made without any build setting
  const { buildConfig } = jest.requireActual('../app.config');
  const constants = {
    expoConfig: buildConfig({}),
    manifest: null,
    manifest2: null,
    executionEnvironment: 'standalone',
    appOwnership: null,
    sessionId: 'jest-session',
    platform: { ios: {}, android: {} },
    systemFonts: [],
  };
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment };
});

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  isRunningInExpoGo: () => false,
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// Jest's native crypto module returns nothing; UUIDs come from Node's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
  ),
}));

// A physical device unless a test says otherwise.
jest.mock('expo-device', () => {
  const { deviceFake: device } = jest.requireActual('./fakes/deviceFake');
  return {
    get isDevice() {
      return device.isDevice;
    },
  };
});

// The platform's notifications and browser sign-in window: fakes that tests drive.
jest.mock('expo-notifications', () => jest.requireActual('./fakes/expoNotificationsMock'));
jest.mock('expo-web-browser', () => jest.requireActual('./fakes/webBrowserFake').webBrowserModule);

// The native TikTok login module, as an iOS build links it.
(NativeModules as Record<string, unknown>).NativeTikTokLogin = tiktokLoginModule;

// Every test starts with an empty, working secure store (see __mocks__/expo-secure-store.ts),
// and fresh vendor fakes.
beforeEach(() => {
  secureStoreFake.reset();
  appsFlyerFake.reset();
  deviceFake.reset();
  pushNotificationsFake.reset();
  tiktokLoginFake.reset();
  webBrowserFake.reset();
  videoFake.reset();
  storeReviewFake.reset();
});

// expo-audio's native player class is missing under Jest; only the audio mode is used at start.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

// Icon fonts count as registered, as they are once the app has started: otherwise every icon
// loads its font after the first render and updates outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Query results reach the components inside the test's act(), not on a later timer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) => callback());

// Tests that mount the whole app use the app's own client: it is emptied after each test, so
// no answer is shared and no collection timer outlives the run.
type ClearableHolder = {
  velmTestQueryClient?: { clear(): void };
  velmAppQueryClient?: { clear(): void };
};
jest.mock('@/core/query/queryClient', () => {
  const actual = jest.requireActual('@/core/query/queryClient');
  return {
    ...actual,
    appQueryClient: () => {
      const holder = globalThis as ClearableHolder;
      holder.velmAppQueryClient ??= actual.appQueryClient();
      return holder.velmAppQueryClient;
    },
  };
});

// Each test gets a query client of its own (see test/queryClient.tsx).
afterEach(() => {
  const holder = globalThis as ClearableHolder;
  holder.velmTestQueryClient?.clear();
  holder.velmTestQueryClient = undefined;
  holder.velmAppQueryClient?.clear();
});
