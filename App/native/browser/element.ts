/** Makes a styled element, for the few things that the system draws on a phone. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  css: string,
  ...children: (Node | string)[]
) {
  const made = document.createElement(tag);
  made.style.cssText = css;
  made.append(...children);
  return made;
}
