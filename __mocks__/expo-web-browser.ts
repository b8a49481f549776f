// Jest's browser sign-in window: the shared fake.
import { webBrowserModule } from '@/test/fakes/webBrowserFake';

export const {
  openAuthSessionAsync,
  maybeCompleteAuthSession,
  openBrowserAsync,
  dismissAuthSession,
} = webBrowserModule;
