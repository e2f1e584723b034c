import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useOnMount } from '@/components/hooks/lifecycle';
import { Screen } from '@/components/Screen';
import jifen from '@/Images/personal/jifen.png';
import { countPoints } from '@/services/points';
import { succeeded } from '@/services/succeeded';
import { readLoginUser } from '@/state/session';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

/** The user's points, and how they grow. */
export function Integral() {
  const [pointNum, setPointNum] = useState(0);

  useOnMount(async () => {
    const user = await readLoginUser();
    if (!user) return;

    const outcome = await countPoints(user.userId);
    if (succeeded(outcome)) setPointNum(outcome.data);
  });

  return (
    <Screen title="我的积分">
      <Image source={jifen} style={styles.picture} />
      <View style={styles.ring}>
        <View style={styles.disc}>
          <Text style={styles.caption}>当前积分</Text>
          <Text style={styles.count}>{pointNum}</Text>
        </View>
      </View>
      <Text role="heading" style={styles.heading}>
        积分规则
      </Text>
      <Text style={styles.rule}>每次登录即可增加1积分</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 270 },
  ring: {
    position: 'absolute',
    top: 58,
    alignSelf: 'center',
    padding: 14,
    borderRadius: 64,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  disc: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    backgroundColor: Colors.white,
  },
  caption: { fontSize: 13, color: Palette.inkSoft },
  count: { fontSize: 24, fontWeight: '600', color: '#FF9E4B' },
  heading: { marginTop: 20, fontSize: 14, color: Palette.inkFaint, textAlign: 'center' },
  rule: { marginTop: 15, fontSize: 16, fontWeight: '500', color: '#222222', textAlign: 'center' },
});
