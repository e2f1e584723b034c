/*
 * Lets the user choose an image through a temporary file input, then draws its centred square onto
 * a canvas and answers that as a PNG data URL. A cancelled choice yields null.
 */
import { element } from './browser/element';
import type { PicturePicker } from './picturePicker';

function chooseFile(attributes: { capture?: string }) {
  const input = element('input', 'display: none;');
  Object.assign(input, { type: 'file', accept: 'image/*' }, attributes);

  return new Promise<File | undefined>((resolve) => {
    // Either event settles the promise. After a cancel there is no first file, so it resolves to
    // undefined.
    input.onchange = input.oncancel = () => {
      input.remove();
      resolve(input.files?.[0]);
    };
    document.body.appendChild(input).click();
  });
}

/** The browser has no editor to crop in, so the middle of the picture is taken. */
async function squareOf(file: File | undefined, size: number) {
  if (!file) return null;

  const picture = await createImageBitmap(file);
  const side = Math.min(picture.width, picture.height);
  // A picture of 400 by 300 gives side 300, left 50 and top 0.
  const [left, top] = [(picture.width - side) / 2, (picture.height - side) / 2];

  const canvas = Object.assign(element('canvas', ''), { width: size, height: size });
  canvas.getContext('2d')?.drawImage(picture, left, top, side, side, 0, 0, size, size);
  picture.close();
  return canvas.toDataURL('image/png');
}

export const picturePicker: PicturePicker = {
  openCamera: async (size) => squareOf(await chooseFile({ capture: 'user' }), size),
  openPicker: async (size) => squareOf(await chooseFile({}), size),
};
