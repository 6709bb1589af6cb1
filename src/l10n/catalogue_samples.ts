// Every text of a catalogue with sample arguments, for tests that scan a whole catalogue.

import type { AppLocalizations } from './app_localizations';
import { type ArgKind, constantArguments, methodArgs } from './catalogue_checks';

// Distinct values per position, so that texts with their arguments in another order differ.
function sample(kind: ArgKind, i: number): unknown {
  return kind === 'int' || kind === 'count' ? 7 + i : `T${i}`;
}

/** Each accessor's text: getters as they are, methods with fixed or sample arguments. */
export function catalogueTexts(catalogue: AppLocalizations): Map<string, string> {
  const read = catalogue as unknown as Record<string, unknown>;
  const kinds = methodArgs as Readonly<Record<string, readonly ArgKind[] | undefined>>;
  const fixed = constantArguments() as Readonly<Record<string, readonly unknown[] | undefined>>;
  const out = new Map<string, string>();
  for (let proto = Object.getPrototypeOf(catalogue); proto && proto !== Object.prototype; ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || out.has(name)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
      if (descriptor.get) out.set(name, read[name] as string);
      else if (typeof descriptor.value === 'function') {
        const args = (kinds[name] ?? []).map((kind, i) => fixed[name]?.[i] ?? sample(kind, i));
        out.set(name, (read[name] as (...a: unknown[]) => string)(...args));
      }
    }
    proto = Object.getPrototypeOf(proto);
  }
  return out;
}

/** The keys whose text equals the reference's, sorted. */
export function keysEqualTo(catalogue: AppLocalizations, reference: AppLocalizations): string[] {
  const theirs = catalogueTexts(reference);
  return [...catalogueTexts(catalogue)]
    .filter(([key, text]) => text === theirs.get(key))
    .map(([key]) => key)
    .sort();
}
