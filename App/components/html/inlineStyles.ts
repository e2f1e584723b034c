import { CSSProcessor } from '@native-html/css-processor';
import type { Element } from '@native-html/render';

const processor = new CSSProcessor();

/** Android throws on a text size of 0, and on "auto" or a percentage where it takes a number. */
function isDrawable([property, value]: [string, unknown]) {
  // The renderer hands a transform on unchecked.
  if (property === 'transform') return false;
  if (typeof value !== 'number') {
    return !/^(fontSize|lineHeight|letterSpacing|border\w+(Width|Radius))$/.test(property);
  }
  return Number.isFinite(value) && (property !== 'fontSize' || value >= 1);
}

/** Judged as the renderer reads it, so that no shorthand or other spelling slips through. */
function isSound(declaration: string) {
  const { text, block } = processor.compileInlineCSS(declaration).native;
  return Object.entries({ ...text.flow, ...block.retain }).every(isDrawable);
}

/** Takes out of an element's inline style what a phone's layout cannot draw. */
export function dropUndrawableStyles({ attribs }: Element) {
  attribs.style &&= attribs.style.split(';').filter(isSound).join(';');
}
