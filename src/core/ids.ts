// Shop ids as the API and Firebase give them; only such ids may name keys, documents or paths.

const shopIdRe = /^[A-Za-z0-9_-]{1,128}$/;

export function isShopId(id: unknown): id is string {
  return typeof id === 'string' && shopIdRe.test(id);
}
