/*
 * Lists the candidates for a work order with a checkbox each. The choice itself belongs to the
 * caller: a press reports the candidate through onToggle, and the new tick appears once chosen
 * comes back changed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import unchecked from '@/Images/Icons/weixuanzhong.png';
import checked from '@/Images/Icons/xuanzhong.png';
import type { ExecutorCandidate } from '@/services/workSheet/options';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { Block, Value } from './Block';

interface Props {
  candidates: ExecutorCandidate[];
  /**
   * Must hold the very objects from candidates, because includes compares by identity. An equal
   * copy, say from a second fetch, would show as not ticked.
   */
  chosen: ExecutorCandidate[];
  onToggle: (candidate: ExecutorCandidate) => void;
}

export function ExecutorChoice({ candidates, chosen, onToggle }: Props) {
  return (
    <Block title="工单执行人">
      {candidates.map((candidate, position) => {
        const isSelect = chosen.includes(candidate);
        return (
          <View key={position} style={styles.row}>
            <Touchable
              role="checkbox"
              label={candidate.userrealname}
              aria-checked={isSelect}
              onPress={() => onToggle(candidate)}
              style={styles.touchArea}
            >
              <Image source={isSelect ? checked : unchecked} style={styles.icon} />
            </Touchable>
            <Value>{candidate.userrealname}</Value>
          </View>
        );
      })}
    </Block>
  );
}

/**
 * The touch area is larger than the icon of 25. Its margins of -4 cancel the row's padding, so 40
 * - 8 + 8 leaves the row at 40, not 48.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40 * scaleW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  touchArea: { width: 40, height: 40, marginVertical: -4, justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
