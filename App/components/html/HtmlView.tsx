import { ErrorBoundary } from '../ErrorBoundary';
import { lazyComponent } from '../lazyComponent';
import type { HtmlViewProps } from './RenderedHtml';

const RenderedHtml = lazyComponent(async () => (await import('./RenderedHtml')).RenderedHtml);

/** Draws a server's HTML text as native views. It runs no script. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <ErrorBoundary fallback={null}>
      <RenderedHtml {...props} />
    </ErrorBoundary>
  );
}
