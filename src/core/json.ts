// Reading JSON from outside: the one test of "a map" that every reader uses.

export type JsonMap = Record<string, unknown>;

/**
 * A JSON object: not null, not an array, and not the bytes a host argument may carry
 * (a typed array is an object too, but never a map of fields).
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

/** Any value read as text: a missing one is empty, a list or map its JSON (empty when nested too deep to write). */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
}
