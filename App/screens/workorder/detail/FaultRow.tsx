/*
 * Shows the chosen fault class on a button and opens a three-level sheet for choosing another. The
 * choice itself belongs to the caller, which passes it in as fault and hears of a new one through
 * onChoose; only whether the sheet is open is kept here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { CascadeSheet } from '@/components/pickers/CascadeSheet';
import { TextButton } from '@/components/TextButton';
import type { Id } from '@/lib/schema';
import type { FaultClass } from '@/services/workSheet/options';
import { Palette } from '@/theme/Palette';

import { Framed, Row } from './Block';

/** A class of the third level. */
export interface Fault {
  id: Id;
  label: string;
}

/**
 * Folds the id into the label, so leaf 122 named 信号干扰 reads 122.信号干扰 in the sheet and, once
 * chosen, on the button.
 */
const getAreadData = (leaves: { id: Id; name: string }[]): Fault[] =>
  leaves.map(({ id, name }) => ({ id, label: `${id}.${name}` }));

const _createfaultData = (faultArr: FaultClass[]) =>
  faultArr.map((first) => ({
    label: first.name,
    children: first.children.map((second) => ({
      label: second.name,
      children: getAreadData(second.children),
    })),
  }));

interface Props {
  faultArr: FaultClass[];
  fault: Fault | undefined;
  onChoose: (fault: Fault) => void;
}

export function FaultRow({ faultArr, fault, onChoose }: Props) {
  const [picking, setPicking] = useState(false);

  function _pickerShow() {
    // The description input may still have the focus, and its keyboard would compete with the
    // sheet for the screen.
    Keyboard.dismiss();
    setPicking(true);
  }

  return (
    <>
      <Row label="故障分类 ">
        <Framed>
          <TextButton
            title={fault?.label ?? '请选择故障分类'}
            onPress={_pickerShow}
            style={styles.button}
            textStyle={{ color: fault ? Palette.ink : Palette.inkFaint }}
          />
        </Framed>
      </Row>
      {picking && (
        <CascadeSheet
          title="选择故障分类"
          tree={_createfaultData(faultArr)}
          onConfirm={onChoose}
          onClose={() => setPicking(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ button: { minHeight: 36, justifyContent: 'center' } });
