/*
 * Shows the guide pictures in a carousel and calls `onDone` from a button on the last one. It
 * keeps no state of its own, so what follows the guide is the caller's choice.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { TextButton } from '@/components/TextButton';
import guide1 from '@/Images/guide1.png';
import guide2 from '@/Images/guide2.png';
import guide3 from '@/Images/guide3.png';
import { Global } from '@/theme/Global';

/**
 * The order here is the order of the pages, and the last entry gets the button. Each label is also
 * the React key, so no two may be alike.
 */
const PAGES = [
  { picture: guide1, color: '#9DD6EB', label: '展会资讯，尽在掌握' },
  { picture: guide2, color: '#97CAE5', label: '场馆导航，轻松抵达' },
  { picture: guide3, color: '#92BBD9', label: '智慧服务，一触即达' },
];

export function GuidePages({ onDone }: { onDone: () => void }) {
  return (
    <>
      <ScreenStatusBar content="dark" />
      <Carousel width={Global.width} autoplayMs={2000}>
        {PAGES.map(({ picture, color, label }, index) => (
          <View key={label} style={[styles.page, { backgroundColor: color }]}>
            <Image source={picture} accessibilityLabel={label} style={styles.picture} />
            {index === PAGES.length - 1 && (
              <TextButton
                title="立即体验"
                onPress={onDone}
                style={styles.button}
                textStyle={styles.label}
              />
            )}
          </View>
        ))}
      </Carousel>
    </>
  );
}

/**
 * The button is centred across the page, since 30% on the left and 40% of width leave 30% on the
 * right. Its margin of -20, half its height of 40, puts its middle on the 90% line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    top: '90%',
    left: '30%',
    width: '40%',
    height: 40,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    borderColor: '#ff0404',
  },
  label: { fontSize: 16, color: '#c81c25' },
});
