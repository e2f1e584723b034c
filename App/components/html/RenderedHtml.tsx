import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';

import { logFailure } from '@/lib/diagnostics';
import { links } from '@/native/links';
import { Palette } from '@/theme/Palette';

export interface HtmlViewProps {
  html: string;
  /** The width that pictures are fitted to. */
  width: number;
  fontSize?: number;
  /** Styles by tag name. Pass the same object at every draw. */
  tagsStyles?: MixedStyleRecord;
}

function openLink(_event: unknown, href: string) {
  // Any other scheme would let a server's text start other apps, or run script in the browser.
  if (!/^(https?|tel|mailto):/i.test(href)) return;
  links.open(href).catch((error: unknown) => logFailure('A link could not be opened', error));
}

const renderersProps = { a: { onPress: openLink } };
const PLAIN_TAGS = { p: { marginTop: 0, marginBottom: 8 } };

export function RenderedHtml({
  html,
  width,
  fontSize = 15,
  tagsStyles = PLAIN_TAGS,
}: HtmlViewProps) {
  // The library parses anew whenever one of these is another object.
  const source = useMemo(() => ({ html }), [html]);
  // No line height: larger text would inherit it as a fixed length, and its lines would overlap.
  const baseStyle = useMemo(() => ({ fontSize, color: Palette.ink }), [fontSize]);

  if (html === '') return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
