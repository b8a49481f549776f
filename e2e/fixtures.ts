/*
 * Extends Playwright's test with fixtures that watch the page for errors and steer the sandbox
 * back end over its control endpoints. The error watch runs for every test that uses this export,
 * while the fault and request-log controls are set up only for tests that ask for them. Specs
 * import test and expect from here so that they share this setup.
 */
import { test as base, expect, type APIRequestContext } from '@playwright/test';

type LoggedRequest = { method: string; path: string; body: unknown; status: number };

/** The back-end calls the app made, as the sandbox recorded them. */
type Requests = {
  list(path?: string): Promise<LoggedRequest[]>;
  clear(): Promise<void>;
};

type Faults = {
  inject(method: string, path: string, kind: string, times?: number): Promise<void>;
  clear(): Promise<void>;
};

// Any page error or console error fails the test; both lists are printed when it does.
export const test = base.extend<{ pageProblems: string[]; faults: Faults; requests: Requests }>({
  pageProblems: [
    async ({ page }, provide, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      // The test body runs during this call, so the listeners above must be attached first and the
      // verdict below comes after it.
      await provide(problems);
      if (problems.length) await testInfo.attach('page problems', { body: problems.join('\n') });
      expect(problems, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
  faults: async ({ request }, provide) => {
    const faults = controlFaults(request);
    await provide(faults);
    // Clearing after the test keeps a fault that was never used up from reaching the next one.
    await faults.clear();
  },
  requests: async ({ request }, provide) => {
    const requests = controlRequests(request);
    // Clearing before the test makes the log start empty, so counts leave out earlier tests'
    // calls.
    await requests.clear();
    await provide(requests);
  },
});

/** Drops the problems a test brings about itself (those matching `own`) from the list. */
export function forgiveProblems(problems: string[], own: RegExp): void {
  // Pass a pattern without the g flag, since test() would then carry its position from one problem
  // to the next.
  const rest = problems.filter((problem) => !own.test(problem));
  // The list is emptied and refilled in place because the fixture checks this same array at the
  // end; a new array would not be seen.
  problems.splice(0, problems.length, ...rest);
}

function controlRequests(request: APIRequestContext): Requests {
  return {
    async list(path) {
      const response = await request.get('/__control/requests', { params: path ? { path } : {} });
      expect(response.ok()).toBe(true);
      const body = (await response.json()) as { data: { requests: LoggedRequest[] } };
      return body.data.requests;
    },
    async clear() {
      await request.delete('/__control/requests');
    },
  };
}

function controlFaults(request: APIRequestContext): Faults {
  return {
    async inject(method, path, kind, times) {
      // Without times the field is left out of the request, and the sandbox's own default applies.
      const response = await request.post('/__control/faults', {
        data: { method, path, kind, ...(times ? { times } : {}) },
      });
      expect(response.ok()).toBe(true);
    },
    async clear() {
      await request.delete('/__control/faults');
    },
  };
}

export { expect };
