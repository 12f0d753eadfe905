// Web addresses as pages hold them: an item may hold several addresses separated by blanks,
// and an address may lack its scheme.

/** The addresses of a link text, each opened on its own; none for an empty text. */
export function addressesOf(text: string): string[] {
  return text.split(/\s+/).filter((address) => address !== '');
}

/** The address the browser is given: one without a scheme is taken as https. */
export function withScheme(address: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `https://${address}`;
}
