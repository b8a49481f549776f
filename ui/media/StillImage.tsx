// Phones: the image library (animated pictures, disk cache, prefetch).
export { Image as StillImage } from 'expo-image';
export type { ImageProps as StillImageProps, ImageSource as StillImageSource } from 'expo-image';
