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

/** An error thrown where nothing catches it: the page's own error reporting, which the app's error hook sees. */
export const throwLater = (error: unknown): void => {
  queueMicrotask(() => {
    throw error;
  });
};

const errorHook = resettable<(error: unknown) => void>(() => throwLater);

/** Hands a failure that no view shows to the app's error hook, after its log line. */
export function toErrorHook(what: string, error: unknown): void {
  log(`${what}: ${errorText(error)}`);
  errorHook()(error);
}

/** Tests catch what goes to the error hook; null throws it again. */
export function setErrorHook(next: ((error: unknown) => void) | null): void {
  errorHook.set(next ?? throwLater);
}
