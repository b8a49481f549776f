// The browser's own file chooser and canvas: neither the phones' picker nor their image library
// ships to the web for one settings row.
import {
  fittedSize,
  isPhoto,
  PICTURE_QUALITY,
  sendablePicture,
  type PickedAsset,
  type PickedPicture,
  type PreparedPicture,
} from './pictureRules';

function loadImage(uri: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = uri;
  });
}

async function readFile(file: File): Promise<PickedPicture> {
  if (!file.type.toLowerCase().startsWith('image/')) return { kind: 'not-a-photo' };
  const uri = URL.createObjectURL(file);
  const image = await loadImage(uri);
  const asset: PickedAsset = {
    uri,
    type: 'image',
    mimeType: file.type,
    width: image?.naturalWidth ?? 0,
    height: image?.naturalHeight ?? 0,
  };
  return isPhoto(asset) ? { kind: 'photo', asset } : { kind: 'not-a-photo' };
}

/** Opens the file chooser for one picture; must run in the press's own task. */
export function pickPicture(): Promise<PickedPicture> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/png,image/jpeg';
    input.style.display = 'none';
    const finish = (picked: PickedPicture) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) void readFile(file).then(finish);
      else finish({ kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

/** Resizes and compresses on a canvas; undefined when even then it is too large to send. */
export async function preparePicture(
  asset: Pick<PickedAsset, 'uri' | 'width' | 'height'>,
): Promise<PreparedPicture | undefined> {
  const image = await loadImage(asset.uri);
  if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  if (!image) throw new Error('not a picture');
  const size = fittedSize(asset.width, asset.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL('image/jpeg', PICTURE_QUALITY);
  return sendablePicture({ uri, base64: uri.slice(uri.indexOf(',') + 1), ...size });
}
