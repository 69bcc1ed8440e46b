/** The browser's keys for the toolkit's radios and check boxes; the phones have their own. */
export function installChoiceKeys(): () => void {
  return () => undefined;
}
