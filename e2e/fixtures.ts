import { test as base, expect, type APIRequestContext } from '@playwright/test';

type Faults = {
  inject(method: string, path: string, kind: string, times?: number): Promise<void>;
  clear(): Promise<void>;
};

// Any page error or console error fails the test; both lists are printed when it does.
export const test = base.extend<{ pageProblems: string[]; faults: Faults }>({
  pageProblems: [
    async ({ page }, provide, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await provide(problems);
      if (problems.length) await testInfo.attach('page problems', { body: problems.join('\n') });
      expect(problems, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
  faults: async ({ request }, provide) => {
    const faults = controlFaults(request);
    await provide(faults);
    await faults.clear();
  },
});

function controlFaults(request: APIRequestContext): Faults {
  return {
    async inject(method, path, kind, times) {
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
