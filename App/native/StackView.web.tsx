import { Pane } from './Pane.web';
import type { StackViewProps } from './StackView';

/** Screens change without a transition in the browser. */
export const useTransitionEnded = () => true;

/** A page has no status bar. */
export const StatusBarContent = () => null;

export function StackView({ entries }: StackViewProps) {
  return entries.map(({ key, content }, index) => (
    <Pane key={key} shown={index === entries.length - 1}>
      {content}
    </Pane>
  ));
}
