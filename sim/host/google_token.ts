// The simulated Google ID token: a JSON claim set and an HMAC over it, made
// by the simulated account picker and checked by the simulated back end, so
// a forged or altered token is refused as a real one would be.

export interface SimGoogleClaims {
  /** The Google account's own id. */
  sub: string;
  email: string;
  name: string;
  picture: string | null;
  /** The nonce the sign-in was initialised with, when there was one. */
  nonce: string | null;
  /** Issued at, in ms. */
  iat: number;
}

// A key for the simulation only: the tokens it signs open nothing outside it.
const simKey = 'mavek-sim-google-key';

const enc = new TextEncoder();

function b64url(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromB64url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  try {
    const bin = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(bin, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

async function mac(payload: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    enc.encode(simKey),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return b64url(new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(payload))));
}

export async function signSimGoogleToken(claims: SimGoogleClaims): Promise<string> {
  const payload = b64url(enc.encode(JSON.stringify(claims)));
  return `simg.${payload}.${await mac(payload)}`;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The claims of a token whose signature holds; null for anything else. */
export async function verifySimGoogleToken(token: unknown): Promise<SimGoogleClaims | null> {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'simg') return null;
  const [, payload, sig] = parts as [string, string, string];
  if ((await mac(payload)) !== sig) return null;
  const bytes = fromB64url(payload);
  if (!bytes) return null;
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.sub !== 'string' || v.sub === '' || typeof v.iat !== 'number') return null;
  return {
    sub: v.sub,
    email: textOrNull(v.email) ?? '',
    name: textOrNull(v.name) ?? '',
    picture: textOrNull(v.picture),
    nonce: textOrNull(v.nonce),
    iat: v.iat,
  };
}

/** The hash the app initialises Google with for a raw nonce: SHA-256, lower-case hex. */
export async function nonceHashOf(nonce: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', enc.encode(nonce)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}
