/*
 * Compares the art files on disk with a fresh run of their generators, so a changed drawing fails
 * here until its files are written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { artFiles } from '../artFiles';
import { faviconIco } from '../favicon';
import { countSquares } from '../riruWallet';

const root = join(__dirname, '../../..');

describe('generated art', () => {
  test.each(Object.entries(artFiles()))('%s is what the generator writes', (path, text) => {
    expect(readFileSync(join(root, path), 'utf8')).toBe(text);
  });

  test('the browser tab icon is what its generator writes', () => {
    expect(readFileSync(join(root, 'public/favicon.ico')).equals(faviconIco())).toBe(true);
  });

  test('the mascot pixel map holds the squares of each colour', () => {
    // These add up to 140 squares; a colour gained or lost fails too.
    expect(countSquares()).toEqual({ K: 77, G: 36, P: 18, D: 6, W: 2, R: 1 });
  });
});
