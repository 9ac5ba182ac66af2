const PLAIN = '0123456789abcdefghijklmnoprstuvwxyz';
// One raised character per plain one, in the same order; Unicode has no superscript q.
const RAISED = '⁰¹²³⁴⁵⁶⁷⁸⁹ᵃᵇᶜᵈᵉᶠᵍʰⁱʲᵏˡᵐⁿᵒᵖʳˢᵗᵘᵛʷˣʸᶻ';

const toRaised = new Map<string, string>();
const toPlain = new Map<string, string>();
Array.from(RAISED).forEach((raised, i) => {
  const plain = PLAIN.charAt(i);
  toRaised.set(plain, raised);
  toPlain.set(raised, plain);
});

/**
 * The text with its last character raised: "1.08345" becomes "1.0834⁵". A text that already ends in
 * a raised character comes back unchanged, so raising twice is harmless.
 *
 * Trailing blanks are dropped with the character they hide: "1.2 " becomes "1.²", not "1.2²".
 *
 * @throws RangeError "Value cannot be empty" for an empty or blank text.
 * @throws Error "Superscript equivalent not found for <c>" when the last character has no raised form.
 */
export function toSuperscript(text: string): string {
  const characters = Array.from(text.trimEnd());
  const last = characters.pop();
  if (last === undefined || text.trim() === '') throw new RangeError('Value cannot be empty');
  if (toPlain.has(last)) return text;
  const raised = toRaised.get(last.toLowerCase());
  if (raised === undefined) throw new Error(`Superscript equivalent not found for ${last}`);
  return characters.join('') + raised;
}

/** The text with every raised character made plain again: "1.0834⁵" becomes "1.08345". */
export function fromSuperscript(text: string): string {
  return Array.from(text, (c) => toPlain.get(c) ?? c).join('');
}
