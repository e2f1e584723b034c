import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/**
 * Each answers the local address of a square PNG, `size` pixels across, or null when the user
 * cancels or refuses the permission. Each rejects when the picture cannot be read.
 */
export interface PicturePicker {
  openCamera: (size: number) => Promise<string | null>;
  openPicker: (size: number) => Promise<string | null>;
}

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
};

async function squareOf({ assets }: ImagePicker.ImagePickerResult, size: number) {
  const picture = assets?.[0];
  if (!picture) return null;

  // The editor of iOS lets a picture through that does not fill its square.
  const side = Math.min(picture.width, picture.height);
  const originX = Math.floor((picture.width - side) / 2);
  const originY = Math.floor((picture.height - side) / 2);

  const square = await ImageManipulator.manipulate(picture.uri)
    .crop({ originX, originY, width: side, height: side })
    .resize({ width: size, height: size })
    .renderAsync();
  return (await square.saveAsync({ format: SaveFormat.PNG })).uri;
}

export const picturePicker: PicturePicker = {
  async openCamera(size) {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    return granted ? squareOf(await ImagePicker.launchCameraAsync(OPTIONS), size) : null;
  },

  // The system's picker hands over just the chosen picture, and so needs no permission.
  openPicker: async (size) => squareOf(await ImagePicker.launchImageLibraryAsync(OPTIONS), size),
};
