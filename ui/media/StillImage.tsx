// Phones: the image library (animated pictures, disk cache, prefetch).
export { Image as StillImage } from 'expo-image';
export type { ImageSource as StillImageSource } from 'expo-image';
