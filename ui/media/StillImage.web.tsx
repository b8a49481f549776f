import type { ImageContentFit, ImageProps, ImageSource } from 'expo-image';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export type { ImageSource as StillImageSource } from 'expo-image';

const RESIZE: Record<ImageContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The web: the browser's own image element (GIFs animate, the HTTP cache caches), which keeps
 * the image library's 34 KB of script off the landing. Takes the props the app passes.
 */
export function StillImage({
  source,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  testID,
}: ImageProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      resizeMode={RESIZE[contentFit]}
      style={style as never}
      // a named picture is an image to assistive technology; an unnamed one is decoration
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel ?? ''}
      testID={testID}
    />
  );
}

/** Fills the browser's cache; resolves once every picture has come in or failed. */
StillImage.prefetch = (urls: string | string[]): Promise<boolean> =>
  Promise.all([urls].flat().map((url) => Image.prefetch(url).catch(() => false))).then(() => true);

export type { ImageSource };
