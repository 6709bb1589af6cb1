// What every opener does to a close request before it goes on the wire, so an
// app bug in a close code or reason never throws out of `close`.

/** 1000 or an application code 3000-4999 (what a browser may send too); anything else becomes 1000. */
export function sendableCloseCode(code: number | undefined): number {
  if (code === undefined || !Number.isInteger(code)) return 1000;
  return code === 1000 || (code >= 3000 && code <= 4999) ? code : 1000;
}

/** A close reason may hold at most 123 UTF-8 bytes; longer ones are cut at a character boundary. */
export function sendableCloseReason(reason: string | undefined): string {
  if (!reason) return '';
  const encoder = new TextEncoder();
  if (encoder.encode(reason).length <= 123) return reason;
  let out = '';
  let bytes = 0;
  for (const ch of reason) {
    const n = encoder.encode(ch).length;
    if (bytes + n > 123) break;
    out += ch;
    bytes += n;
  }
  return out;
}
