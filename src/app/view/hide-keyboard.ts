/**
 * Takes the focus from the focused input, which on a phone also closes its on-screen keyboard (the
 * browser has no other way to ask for that).
 */
export function hideKeyboard(doc: Document = document): void {
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement && focused !== doc.body && isTextInput(focused)) focused.blur();
}

function isTextInput(element: HTMLElement): boolean {
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color'].includes(element.type);
}
