/** Puts `value` in place of the first "%s" of a looked-up text; a text without "%s" is returned as it is. */
export function replaceFirstPlaceholder(text: string, value: string): string {
  // A replacer function keeps "$" sequences in the value literal.
  return text.replace('%s', () => value);
}
