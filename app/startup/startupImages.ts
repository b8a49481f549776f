import { Asset } from 'expo-asset';
import { Image } from 'react-native';

// The four pictures packaged with the app and loaded (not awaited) at start.
export const startupImages: (number | string)[] = [
  require('@/assets/images/receipt.png'),
  require('@/assets/images/shoe.png'),
  require('@/assets/images/gauge.png'),
  require('@/assets/images/trash.png'),
];

/** Starts the image loads without waiting; their outcome is ignored. */
export function startImageLoads(images: (number | string)[] = startupImages): void {
  for (const image of images) {
    const load =
      typeof image === 'string' ? Image.prefetch(image) : Asset.fromModule(image).downloadAsync();
    load.catch(() => undefined);
  }
}
