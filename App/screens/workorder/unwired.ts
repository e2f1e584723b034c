/** Operations of the work-order screens that no control reaches at present. */
import type { Id } from '@/lib/schema';
import type { AlarmTypeOption, FaultClass } from '@/services/workSheet/options';

// The processing screen

interface Node {
  id: Id;
  name: string;
  children?: Node[];
}

const idsNamed = (name: string, nodes: Node[] = []): Id[] =>
  nodes.flatMap((node) => (node.name === name ? [node.id] : idsNamed(name, node.children)));

/** The ids of the fault classes with these names. Below a class that matches, none is looked for. */
export const _searchfaultID = (faultArr: FaultClass[], names: string[]) =>
  names.flatMap((name) => idsNamed(name, faultArr));

// The repair form

interface RepairForm {
  setAnimating: (animating: boolean) => void;
  setModulecode: (modulecode: Id) => void;
  getAlarmType: (modulecode: Id) => Promise<void>;
}

/** Turns the form to another entry of the system dictionary. */
export function _dropdown_onSelect(form: RepairForm, { code }: AlarmTypeOption) {
  form.setAnimating(true);
  form.setModulecode(code);
  return form.getAlarmType(code);
}
