// Opening addresses outside the app: the system browser, the mail app.

/** Only these leave the app; a `javascript:` or `data:` address from outside would run inside it. */
const outsideSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** True when the address was handed on; false when it is malformed or not allowed. */
export function openExternal(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!outsideSchemes.has(parsed.protocol)) return false;
  // the shell hands a new window to the system's browser or mail app
  const opened = globalThis.open?.(parsed.href, '_blank', 'noopener');
  return opened !== undefined;
}
