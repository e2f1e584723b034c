import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A picture that fills its parent, behind the siblings that follow it. */
export function Ground({ picture }: { picture: ImageSourcePropType }) {
  return <Image source={picture} style={styles.ground} />;
}

const styles = StyleSheet.create({
  ground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
