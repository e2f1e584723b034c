import { Image, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

/** Four modules of the smallest symbol that a meal code takes, as a share of the symbol's width. */
const QUIET_ZONE = 4 / 33;

/** A meal code as a QR symbol in its white quiet zone or, without a code, a picture that says so. */
export function MealCodeView({ codeText, size }: { codeText: string | null; size: number }) {
  return (
    <View
      accessible
      role="img"
      aria-label={codeText ? '用餐二维码' : '二维码暂不可用'}
      style={{ padding: size * QUIET_ZONE, backgroundColor: Colors.white }}
    >
      {codeText ? (
        <QRCode value={codeText} size={size} />
      ) : (
        <Image source={Images.codeErrBg} style={{ width: size, height: size }} />
      )}
    </View>
  );
}
