/*
 * Exercises the web UUID and clipboard functions against the globals they depend on. Each test
 * swaps a global for its own purpose: a missing crypto.randomUUID, or a clipboard whose answer the
 * test controls.
 */
import { copyText } from '../copyText.web';
import { randomUUID } from '../randomUUID.web';

/**
 * Version 4 shows as the 4 opening the third group; the variant limits the fourth group's first
 * digit to 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the web files of the platform primitives', () => {
  test.each([
    ['the browser’s own UUIDs', false],
    ['random bytes where the page is not secure', true],
  ])('UUIDs come from %s', (_source, insecure) => {
    const own = crypto.randomUUID;
    if (insecure)
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    // The finally block puts the generator back even when an expectation fails.
    try {
      const ids = new Set(Array.from({ length: 20 }, () => randomUUID()));
      expect(ids.size).toBe(20);
      for (const id of ids) expect(id).toMatch(UUID_V4);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: own, configurable: true });
    }
  });

  test('a copy goes to the browser’s clipboard, and a refusal reaches the caller', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    await copyText('https://example.com/x');
    expect(writeText).toHaveBeenCalledWith('https://example.com/x');
    // Rejects just the next write.
    writeText.mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('y')).rejects.toThrow('denied');
  });
});
