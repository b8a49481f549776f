// Draws the landing's animated pictures, the intro modal's slides and the testimonial portraits
// into assets/images/onboarding/.
// Run: npx tsx scripts/generate-onboarding-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './art/png';
import { encodeGif } from './art/gif';
import { animatedPictures } from './onboarding-images/scenes';
import { stillPictures } from './onboarding-images/stills';

const assets = join(__dirname, '..', 'assets');

function write(path: string, bytes: Buffer) {
  const target = join(assets, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote assets/${path} (${bytes.length} bytes)`);
}

for (const [name, image] of Object.entries(animatedPictures)) {
  write(`images/onboarding/${name}`, encodeGif(image));
}
for (const [path, still] of Object.entries(stillPictures)) {
  write(path, encodePng(still.width, still.height, still.pixel));
}
