/** Longest side of an uploaded picture, in pixels. */
export const MAX_PICTURE_SIDE = 1024;
/** JPEG quality of an uploaded picture. */
export const PICTURE_QUALITY = 0.7;
/** Largest picture the app sends, in bytes; the back end refuses more. */
export const MAX_PICTURE_BYTES = 1_500_000;

/** A picture ready to send: square-cropped by the picker, resized and compressed here. */
export type PreparedPicture = {
  uri: string;
  base64: string;
  width: number;
  height: number;
  mimeType: 'image/jpeg';
};

/** What the picker knows of a picked file. */
export type PickedAsset = {
  uri: string;
  width: number;
  height: number;
  /** 'image', 'video' or another kind, as the picker tells; absent when it cannot. */
  type?: string | null;
  mimeType?: string | null;
};

export type PickedPicture =
  { kind: 'cancelled' } | { kind: 'not-a-photo' } | { kind: 'photo'; asset: PickedAsset };

/** Whether a picked file is a picture that could be drawn: an image type with a size. */
export function isPhoto(
  asset: Pick<PickedAsset, 'type' | 'mimeType' | 'width' | 'height'>,
): boolean {
  if (asset.type && asset.type !== 'image') return false;
  if (asset.mimeType && !asset.mimeType.toLowerCase().startsWith('image/')) return false;
  // a browser reports a file it could not draw as 0 by 0
  return asset.width > 0 && asset.height > 0;
}

/** The longest side brought down to `MAX_PICTURE_SIDE`, the proportions kept. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The picture as sent, or nothing when even compressed it is too large for the back end. */
export function sendablePicture(saved: {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}): PreparedPicture | undefined {
  const { base64 } = saved;
  if (!base64 || Math.floor((base64.length * 3) / 4) > MAX_PICTURE_BYTES) return undefined;
  return {
    uri: saved.uri,
    base64,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}
