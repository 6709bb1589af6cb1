// Path patterns for the simulated back end's routes. A segment is a literal
// ("v1"), a parameter with an optional literal suffix (":id", ":id.json") or,
// last, "*" for the rest of the path. The most specific pattern wins, so a
// later endpoint like /v1/shops/mine is not swallowed by /v1/shops/:id.

export interface SimRequest {
  method: string;
  /** The path without the query, as sent (not decoded). */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: Uint8Array;
  /** The parsed body when the content type is JSON and it parses, else undefined. */
  json: unknown;
  /** Decoded `:name` segments; "*" holds the rest of the path for a trailing wildcard. */
  params: Record<string, string>;
}

export interface SimReply {
  status?: number;
  /** An object or array is sent as JSON, a string as text, bytes as they are. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: SimRequest) => SimReply | Promise<SimReply>;

type Segment =
  { kind: 'literal'; text: string } | { kind: 'param'; name: string; suffix: string } | { kind: 'rest' };

export interface PathPattern {
  readonly source: string;
  readonly segments: readonly Segment[];
}

export function compilePattern(source: string): PathPattern {
  if (!source.startsWith('/')) throw new Error(`pattern must start with "/": ${source}`);
  const parts = source.split('/').slice(1);
  const segments = parts.map((part, i): Segment => {
    if (part === '*') {
      if (i !== parts.length - 1) throw new Error(`"*" must come last: ${source}`);
      return { kind: 'rest' };
    }
    const param = /^:([A-Za-z_][A-Za-z0-9_]*)(.*)$/.exec(part);
    if (param) return { kind: 'param', name: param[1]!, suffix: param[2]! };
    return { kind: 'literal', text: part };
  });
  return { source, segments };
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The parameters when `path` matches, else null. */
export function matchPattern(pattern: PathPattern, path: string): Record<string, string> | null {
  const parts = path.split('/').slice(1);
  const params: Record<string, string> = {};
  const { segments } = pattern;
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i]!;
    if (seg.kind === 'rest') {
      const rest = decode(parts.slice(i).join('/'));
      if (rest === null || i >= parts.length) return null;
      params['*'] = rest;
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (seg.kind === 'literal') {
      if (part !== seg.text) return null;
      continue;
    }
    if (!part.endsWith(seg.suffix) || part.length === seg.suffix.length) return null;
    const value = decode(part.slice(0, part.length - seg.suffix.length));
    if (value === null) return null;
    params[seg.name] = value;
  }
  return parts.length === segments.length ? params : null;
}

// Lower is more specific: literal, then parameter, then the rest.
function rank(pattern: PathPattern): number[] {
  return pattern.segments.map((s) => (s.kind === 'literal' ? 0 : s.kind === 'param' ? 1 : 2));
}

function moreSpecific(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i]! < b[i]!;
  return a.length > b.length;
}

export class Router<H> {
  private readonly entries: { method: string; pattern: PathPattern; rank: number[]; handler: H }[] = [];

  /** `method` is an HTTP method, or "*" for any. */
  add(method: string, pattern: string, handler: H): void {
    const compiled = compilePattern(pattern);
    this.entries.push({ method: method.toUpperCase(), pattern: compiled, rank: rank(compiled), handler });
  }

  match(method: string, path: string): { handler: H; params: Record<string, string> } | null {
    let best: { handler: H; params: Record<string, string>; rank: number[] } | null = null;
    const m = method.toUpperCase();
    for (const entry of this.entries) {
      if (entry.method !== '*' && entry.method !== m) continue;
      const params = matchPattern(entry.pattern, path);
      if (!params) continue;
      if (!best || moreSpecific(entry.rank, best.rank))
        best = { handler: entry.handler, params, rank: entry.rank };
    }
    return best && { handler: best.handler, params: best.params };
  }
}
