import { StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/components/ModalLayer';
import { TextButton } from '@/components/TextButton';
import { logFailure } from '@/lib/diagnostics';
import { picturePicker, type PicturePicker } from '@/native/picturePicker';
import { useSafeArea } from '@/native/safeArea';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

interface Props {
  /** Answers whether the picture was saved. Until one is, the sheet stays for another try. */
  savePhoto: (uri: string) => Promise<boolean>;
  onClose: () => void;
}

const AVATAR_PIXELS = 170;

const SOURCES: [title: string, source: keyof PicturePicker][] = [
  ['拍照', 'openCamera'],
  ['从相册选择图片', 'openPicker'],
];

/** Asks where a new avatar is to come from, and fetches it from there. */
export function PictureSheet({ savePhoto, onClose }: Props) {
  const { bottom } = useSafeArea();

  async function pickFrom(source: keyof PicturePicker) {
    const uri = await picturePicker[source](AVATAR_PIXELS).catch((error: unknown) =>
      logFailure('A picture could not be picked', error),
    );
    if (uri && (await savePhoto(uri))) onClose();
  }

  return (
    <ModalLayer visible onDismiss={onClose} style={styles.layer}>
      <View style={styles.sheet}>
        <View style={styles.row}>
          <Text role="heading" style={styles.heading}>
            请选择
          </Text>
        </View>
        {SOURCES.map(([title, source]) => (
          <TextButton
            key={source}
            title={title}
            onPress={() => pickFrom(source)}
            style={[styles.row, styles.ruled]}
            textStyle={styles.choice}
          />
        ))}
        <View style={[styles.last, { paddingBottom: bottom }]}>
          <TextButton title="取消" onPress={onClose} style={styles.row} textStyle={styles.cancel} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch', backgroundColor: Palette.divider },
  row: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  ruled: { borderTopWidth: 1, borderTopColor: Palette.divider },
  last: { marginTop: 5, backgroundColor: Colors.white },
  heading: { fontSize: 13, color: Palette.inkFaint },
  choice: { fontSize: 16, color: Palette.ink },
  cancel: { fontSize: 16, color: Palette.brand },
});
