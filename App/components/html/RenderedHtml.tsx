import RenderHtml, { type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';

import { openLink } from '@/native/openLink';
import { Palette } from '@/theme/Palette';

import { dropUndrawableStyles } from './inlineStyles';

export interface HtmlViewProps {
  html: string;
  /** The width that pictures are fitted to. */
  width: number;
  fontSize?: number;
  /** Styles by tag name. Pass the same object at every draw. */
  tagsStyles?: MixedStyleRecord;
}

const renderersProps = { a: { onPress: (_: unknown, href: string) => openLink(href) } };
const domVisitors = { onElement: dropUndrawableStyles };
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
      domVisitors={domVisitors}
    />
  );
}
