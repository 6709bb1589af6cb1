// Each route's page in a memoised host: it draws again when its own state
// changes or when the look changes (language or palette), never because a
// route was pushed or popped above or below it.

import { createContext, memo, type ReactNode, useContext } from 'react';
import type { Route } from './navigator';

/**
 * The current look. The root view provides a new value whenever every page
 * must read `S` and `C` again; its identity is all that matters here.
 */
export const LookContext = createContext<unknown>(null);

/** The page of `route`, drawn by the route's builder. */
export const RouteHost = memo(function RouteHost({
  route,
}: {
  route: Route<unknown>;
  look: unknown;
}): ReactNode {
  return route.build();
});

/** A route's page, redrawn only by its own state or by a look change. */
export function RoutePage({ route }: { route: Route<unknown> }): ReactNode {
  return <RouteHost route={route} look={useContext(LookContext)} />;
}

/**
 * For a memoised view that shows texts or colours: reading the look makes it draw again on a
 * language or palette change, which its own props would not tell it.
 */
export function useLook(): unknown {
  return useContext(LookContext);
}
