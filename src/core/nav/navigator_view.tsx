// The navigator's view: the stack of routes on screen, and the current route for a page.

import {
  type CSSProperties,
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useRef,
} from 'react';
import { useNotifier } from '../use_listenable';
import { type Navigator, type Route, rootNavigator } from './navigator';
import { RoutePage } from './route_host';

const RouteContext = createContext<Route<unknown> | null>(null);

/** The route the calling view is shown in. */
export function useRoute(): Route<unknown> | null {
  return useContext(RouteContext);
}

/**
 * Shows the navigator's stack. Every route stays mounted so that a page
 * under another keeps its state; only the top page and the modals above it
 * are painted and take input. A push or pop redraws the stack's frames, not
 * the pages in them (see route_host.tsx).
 */
export function NavigatorView({ navigator = rootNavigator() }: { navigator?: Navigator }): ReactNode {
  useNotifier(navigator);
  const routes = navigator.routes;
  let lastPage = 0;
  routes.forEach((r, i) => {
    if (!r.isModal) lastPage = i;
  });
  return (
    <div className="nav-stack">
      {routes.map((route, i) => {
        const visible = i >= lastPage;
        const blocked = i < routes.length - 1;
        return (
          <RouteContext.Provider key={route.id} value={route}>
            {route.isModal ? (
              <ModalLayer route={route} navigator={navigator} hidden={!visible} inert={blocked} />
            ) : (
              <div
                className={route.transition === 'fade' ? 'nav-page nav-page-fade' : 'nav-page'}
                data-route={route.name}
                style={visible ? undefined : { visibility: 'hidden' }}
                aria-hidden={visible ? undefined : true}
                inert={blocked}
              >
                <RoutePage route={route} />
              </div>
            )}
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}

function ModalLayer({
  route,
  navigator,
  hidden,
  inert,
}: {
  route: Route<unknown>;
  navigator: Navigator;
  hidden: boolean;
  inert: boolean;
}): ReactNode {
  // A modal opened on a finger-up (a tap on the map, a press that ends) gets
  // that gesture's follow-up click, hit-tested at the barrier or the body now
  // under the finger. A touch's click only counts once a press began inside
  // the modal; a mouse's click goes where its press was, and clicks from the
  // keyboard or code always count.
  const pressedInside = useRef(false);
  const dropForeignClick = (e: MouseEvent) => {
    const kind = (e.nativeEvent as Partial<PointerEvent>).pointerType;
    if (pressedInside.current || (kind !== 'touch' && kind !== 'pen')) return;
    e.preventDefault();
    e.stopPropagation();
  };
  return (
    <div
      className={`nav-modal nav-modal-${route.kind}`}
      data-route={route.name}
      style={hidden ? { visibility: 'hidden' } : undefined}
      inert={inert}
      onPointerDownCapture={() => {
        pressedInside.current = true;
      }}
      onClickCapture={dropForeignClick}
    >
      <div
        className="nav-barrier"
        data-testid="modal_barrier"
        style={route.barrierColor ? { background: route.barrierColor } : undefined}
        aria-hidden="true"
        onClick={() => navigator.dismissModal(route)}
      />
      <div
        className={route.sideInset === undefined ? 'nav-modal-body' : 'nav-modal-body nav-modal-inset'}
        style={
          route.sideInset === undefined
            ? undefined
            : ({ '--nav-side-inset': `${route.sideInset}px` } as CSSProperties)
        }
        role="dialog"
        aria-modal="true"
      >
        <RoutePage route={route} />
      </div>
    </div>
  );
}
