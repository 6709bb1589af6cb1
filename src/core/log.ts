// Diagnostic lines: a short prefix naming the step, then the error
// ("session configure: ..."). Never a token or other secret.

import { resettable } from './singleton';

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.debug(line);
const sink = resettable<Sink>(() => consoleSink);

export function log(line: string): void {
  sink()(line);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** Tests read the lines; null restores the console. */
export function setLogSink(next: Sink | null): void {
  sink.set(next ?? consoleSink);
}
