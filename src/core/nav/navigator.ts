// The app's one navigator: a stack of routes. Pages fill the screen; dialogs
// and sheets are modal routes over them. `push` gives a promise of the value
// the route is popped with (undefined when it is dismissed or removed).

import type { ReactNode } from 'react';
import { ChangeNotifier } from '../notifier';
import { singleton } from '../singleton';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  kind?: RouteKind;
  /** Modal routes: a tap outside and the back key close it. Default true. */
  dismissible?: boolean;
  /**
   * Asked before the back key pops this route; false keeps it. Pages and
   * modals alike; an explicit `pop` ignores it.
   */
  canPop?: () => boolean;
  /** Called when the back key was refused by `canPop` or a non-dismissible modal. */
  onPopRefused?: () => void;
  /** A name for tests and logs ("sign_in_page"). */
  name?: string;
  /** Modal routes: the colour laid over what lies under them (CSS). */
  barrierColor?: string;
  /** Pages: "fade" fades the page in over 220 ms instead of showing it at once. */
  transition?: 'fade';
  /** Dialogs: the dialog spans the screen's width less this many px at each side. */
  sideInset?: number;
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly name: string | undefined;
  readonly barrierColor: string | undefined;
  readonly transition: 'fade' | undefined;
  readonly sideInset: number | undefined;
  readonly build: () => ReactNode;
  readonly result: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;
  private navigator: Navigator | null = null;
  private readonly options: RouteOptions;
  private done = false;

  constructor(build: () => ReactNode, options: RouteOptions = {}) {
    this.build = build;
    this.options = options;
    this.kind = options.kind ?? 'page';
    this.dismissible = options.dismissible ?? true;
    this.name = options.name;
    this.barrierColor = options.barrierColor;
    this.transition = options.transition;
    this.sideInset = options.sideInset;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isModal(): boolean {
    return this.kind !== 'page';
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this.navigator !== null && !this.done;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.navigator?.current === this;
  }

  /** Whether the back key may pop this route. */
  allowsBack(): boolean {
    if (this.isModal && !this.dismissible) return false;
    return this.options.canPop?.() ?? true;
  }

  refuseBack(): void {
    this.options.onPopRefused?.();
  }

  /** Closes this route with `result`: popped when on top, removed when under another. */
  close(result?: T): boolean {
    const nav = this.navigator;
    if (!nav || this.done) return false;
    return nav.isCurrentRoute(this as Route<unknown>)
      ? nav.popRoute(this, result)
      : nav.removeRoute(this, result);
  }

  /** @internal */
  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }

  /** @internal */
  finish(value: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.navigator = null;
    this.resolve(value);
  }
}

export class Navigator extends ChangeNotifier {
  private stack: Route<unknown>[] = [];
  private backBlocks: (() => boolean)[] = [];
  private firstRouteBacks: (() => boolean)[] = [];

  /**
   * While `block` answers true the back key pops nothing and reports it
   * unused, as on the first route (a screen drawn over every route).
   */
  blockBack(block: () => boolean): () => void {
    this.backBlocks = [...this.backBlocks, block];
    return () => {
      this.backBlocks = this.backBlocks.filter((b) => b !== block);
    };
  }

  /**
   * Asked, latest first, when the back key finds only the first route: one
   * that answers true has used the key (a home screen with a back of its own).
   */
  onFirstRouteBack(handler: () => boolean): () => void {
    this.firstRouteBacks = [...this.firstRouteBacks, handler];
    return () => {
      this.firstRouteBacks = this.firstRouteBacks.filter((h) => h !== handler);
    };
  }

  get routes(): readonly Route<unknown>[] {
    return this.stack;
  }

  get current(): Route<unknown> | null {
    return this.stack.at(-1) ?? null;
  }

  isCurrentRoute(route: Route<unknown>): boolean {
    return this.current === route;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Puts the first route in place (the home screen); it is never popped. */
  setRoot(route: Route<unknown>): void {
    const old = this.stack[0];
    if (old === route) return;
    route.attach(this);
    this.stack = [route, ...this.stack.slice(1)];
    old?.finish(undefined);
    this.notifyListeners();
  }

  push<T>(build: () => ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.pushRoute(new Route<T>(build, options));
  }

  pushRoute<T>(route: Route<T>): Promise<T | undefined> {
    if (route.isActive) throw new Error('route is already on a navigator');
    route.attach(this);
    this.stack = [...this.stack, route as Route<unknown>];
    this.notifyListeners();
    return route.result;
  }

  /** Pops the top route with `result`. The first route stays; false then. */
  pop<T>(result?: T): boolean {
    const top = this.current;
    if (!top || this.stack.length <= 1) return false;
    this.stack = this.stack.slice(0, -1);
    top.finish(result);
    this.notifyListeners();
    return true;
  }

  /** Pops `route` if it is the current one; used by a route's own view. */
  popRoute<T>(route: Route<T>, result?: T): boolean {
    if (this.current !== route) return false;
    return this.pop(result);
  }

  /** Removes a route wherever it lies, the routes above it staying. */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    const at = this.stack.indexOf(route as Route<unknown>);
    if (at <= 0) return false;
    this.stack = this.stack.filter((r) => r !== route);
    route.finish(result);
    this.notifyListeners();
    return true;
  }

  /** Pops every route above the first, topmost first. */
  popUntilFirst(): void {
    if (this.stack.length <= 1) return;
    const popped = this.stack.slice(1).reverse();
    this.stack = this.stack.slice(0, 1);
    for (const r of popped) r.finish(undefined);
    this.notifyListeners();
  }

  /** Pops every route above `route`, topmost first; false when `route` is not on the stack. */
  popAbove(route: Route<unknown>): boolean {
    const at = this.stack.indexOf(route);
    if (at < 0) return false;
    if (at === this.stack.length - 1) return true;
    const popped = this.stack.slice(at + 1).reverse();
    this.stack = this.stack.slice(0, at + 1);
    for (const r of popped) r.finish(undefined);
    this.notifyListeners();
    return true;
  }

  /** Pops the top route as the back key would, honouring its back rule; true when it was popped. */
  maybePop(): boolean {
    const top = this.current;
    if (!top || this.stack.length <= 1) return false;
    if (!top.allowsBack()) {
      top.refuseBack();
      return false;
    }
    return this.pop(undefined);
  }

  /**
   * The back key: pops the top route unless it refuses. True when the key
   * was used (popped or refused), false when only the first route is left.
   */
  handleBack(): boolean {
    if (this.backBlocks.some((block) => block())) return false;
    const top = this.current;
    if (!top) return false;
    if (this.stack.length <= 1) return [...this.firstRouteBacks].reverse().some((h) => h());
    if (!top.allowsBack()) {
      top.refuseBack();
      return true;
    }
    this.pop(undefined);
    return true;
  }

  /** Closes a modal route from a tap outside it, when it allows that. */
  dismissModal(route: Route<unknown>): void {
    if (!route.isModal || !route.isCurrent) return;
    if (route.allowsBack()) this.pop(undefined);
    else route.refuseBack();
  }

  override dispose(): void {
    const all = this.stack.slice().reverse();
    this.stack = [];
    for (const r of all) r.finish(undefined);
    super.dispose();
  }
}

/** The navigator of the whole app; dialogs, sheets and pages go on it. */
export const rootNavigator = singleton(() => new Navigator());
