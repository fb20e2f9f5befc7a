/** A URL scheme at the start of a text ("mailto:", "https:" …). */
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/**
 * One mailbox, local part "@" domain, with nothing that would turn it into more than an address
 * in a mailto: URL (no second "@", no spaces, no query, fragment or path characters).
 */
const bareAddressPattern = /^[^\s@:/?#%]+@[^\s@:/?#%]+$/;

/**
 * The URL the contact row hands to the system for the configured contact value: a bare e-mail
 * address becomes a mailto: URL, which the mail app opens; any other value, including one that
 * already names its scheme, is handed over as configured.
 */
export function contactDeveloperUrl(contact: string): string {
  if (!schemePattern.test(contact) && bareAddressPattern.test(contact)) return `mailto:${contact}`;
  return contact;
}
