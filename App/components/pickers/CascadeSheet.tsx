import { useState } from 'react';

import { Wheel } from './Wheel';
import { WheelSheet, type SheetProps } from './WheelSheet';

export interface Branch<Child> {
  label: string;
  children: Child[];
}

interface Props<Leaf extends { label: string }> extends SheetProps {
  tree: Branch<Branch<Leaf>>[];
  /** Not called when the third column is empty. */
  onConfirm: (leaf: Leaf) => void;
}

const labelsOf = (nodes: { label: string }[]) => nodes.map(({ label }) => label);

/** Picks a leaf of a three-level tree: each wheel lists the children of the choice to its left. */
export function CascadeSheet<Leaf extends { label: string }>({
  tree,
  onConfirm,
  ...sheet
}: Props<Leaf>) {
  const [[first, second, third], choose] = useState<[number, number, number]>([0, 0, 0]);
  const branches = tree[first]?.children ?? [];
  const leaves = branches[second]?.children ?? [];
  const leaf = leaves[third];

  return (
    <WheelSheet {...sheet} onConfirm={() => leaf && onConfirm(leaf)}>
      <Wheel labels={labelsOf(tree)} index={first} onChange={(row) => choose([row, 0, 0])} />
      <Wheel
        key={first}
        labels={labelsOf(branches)}
        index={second}
        onChange={(row) => choose([first, row, 0])}
      />
      <Wheel
        key={`${first}/${second}`}
        labels={labelsOf(leaves)}
        index={third}
        onChange={(row) => choose([first, second, row])}
      />
    </WheelSheet>
  );
}
