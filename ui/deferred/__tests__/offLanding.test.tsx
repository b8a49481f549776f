/*
 * Drives the deferred-module registry and the script hold through `RegistryIcon`, the component
 * that wants the parts. Both keep their state in module variables, so they are reset before each
 * test, and a loader has to be installed again afterwards. Counting loader calls shows when a
 * fetch starts and whether it is shared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RegistryIcon } from '@/ui/icons/RegistryIcon.web';

import {
  downloadOffLandingWhenIdle,
  installOffLanding,
  loadOffLanding,
  resetOffLandingForTests,
  type OffLandingParts,
} from '../offLanding';
import { holdScripts, releaseScripts, resetScriptHoldForTests } from '../scriptHold';

// as on the web, the parts come through a dynamic import
const loadParts = () => import('../testing/fakeParts').then((module) => module.fakeParts);

function deferredLoader(result: () => Promise<OffLandingParts>) {
  const loader = jest.fn(result);
  installOffLanding(loader);
  return loader;
}

beforeEach(() => {
  resetOffLandingForTests();
  resetScriptHoldForTests();
});

describe('the web deferred boundary', () => {
  test('an idle download waits to run until something wants the module', async () => {
    jest.useFakeTimers();
    const runChunk = jest.fn(async (_path: string) => undefined);
    const host: Record<string, unknown> = { __loadBundleAsync: runChunk };
    holdScripts(host);
    // Read after `holdScripts`, which swaps the entry on the host; the bare mock would run the
    // chunk at once.
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;
    const loader = jest.fn(() => load('/chunk.js').then(loadParts));
    installOffLanding(loader, releaseScripts);

    downloadOffLandingWhenIdle();
    // Where `requestIdleCallback` is missing, the download starts from a 200 ms timer, which 500
    // ms covers.
    act(() => jest.advanceTimersByTime(500));
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(runChunk).not.toHaveBeenCalled();
    jest.useRealTimers();

    render(<RegistryIcon name="Close" />);
    expect(await screen.findByText('close glyph')).toBeOnTheScreen();
    expect(runChunk).toHaveBeenCalledWith('/chunk.js');
    // Wanting the parts releases the held chunk and reuses the pending promise, so the loader is
    // not called again.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('many users of the module share one fetch', async () => {
    const loader = deferredLoader(loadParts);
    render(
      <>
        <RegistryIcon name="Close" />
        <RegistryIcon name="Close" />
      </>,
    );
    expect(await screen.findAllByText('close glyph')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch can be tried again', async () => {
    let fail = true;
    const loader = deferredLoader(async () => {
      if (fail) throw new Error('offline');
      return loadParts();
    });
    await expect(loadOffLanding()).rejects.toThrow('offline');
    fail = false;
    render(<RegistryIcon name="Close" />);
    expect(await screen.findByText('close glyph')).toBeOnTheScreen();
    // A failure clears the pending promise, so the icon's request makes a second call.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('without an installed loader the fetch fails instead of hanging', async () => {
    await expect(loadOffLanding()).rejects.toThrow(/no loader/);
  });
});
