/*
 * Draws the bar at the top of a screen: a way back on the left, the title in the middle and an
 * optional text action on the right. The props settle where a press leads before anything is
 * drawn. The bar itself has a fixed height, and the top inset is added above it as padding in the
 * same colour.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { nav } from '@/state/navigation';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';

import { useTopInset } from './hooks/useTopInset';
import { TextButton } from './TextButton';
import { Touchable } from './Touchable';

export interface HeaderProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  headerColor?: string;
  /** A text button at the right end. */
  action?: { title: string; onPress: () => void };
  /** For a screen with its own way back, which a press on the title then takes too. */
  onBack?: () => void;
  /** In place of the back arrow. */
  leftButton?: { picture: ImageSourcePropType; onPress: () => void };
}

/**
 * Without a handler the title is a plain view, so by default only the arrow leads back.
 */
function TitleArea({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <View style={styles.titleArea}>{children}</View>;
  // Assistive technology is offered the arrow, which does the same.
  return (
    <Touchable label="" role="none" accessible={false} onPress={onPress} style={styles.titleArea}>
      {children}
    </Touchable>
  );
}

export function Header({
  title,
  titleStyle,
  headerColor,
  action,
  onBack,
  leftButton,
}: HeaderProps) {
  // `leftButton` replaces the picture and the action together. Failing that, the arrow calls
  // `onBack`, and without one it goes back in the navigation.
  const back = leftButton ?? { picture: Images.backButton, onPress: onBack ?? nav.goBack };
  // A header with its own `headerColor` also goes without the hairline below.
  const ground = { paddingTop: useTopInset(), backgroundColor: headerColor ?? Colors.white };

  return (
    <View style={[ground, !headerColor && styles.ruled]}>
      <View style={styles.bar}>
        <Touchable label="返回" onPress={back.onPress} style={styles.side}>
          <Image source={back.picture} style={styles.arrow} />
        </Touchable>
        <TitleArea onPress={onBack}>
          {title !== '' && (
            <Text role="heading" numberOfLines={1} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          )}
        </TitleArea>
        {action ? (
          <TextButton {...action} style={styles.side} textStyle={styles.action} />
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

/**
 * Both ends have the same minimum width, and an empty view stands in for a missing action, so the
 * title stays in the middle of the window. An action text too wide for 72 points pushes it to the
 * left.
 */
const styles = StyleSheet.create({
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider },
  bar: { height: 48, flexDirection: 'row' },
  side: { minWidth: 72, paddingHorizontal: 12, justifyContent: 'center' },
  arrow: { width: 26, height: 26 },
  titleArea: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: Palette.ink, textAlign: 'center' },
  action: { marginRight: 3, fontSize: 15, color: Palette.ink, textAlign: 'right' },
});
