// A view whose code is loaded the first time it is drawn, with the app's
// turning ring in its place until the code is in.

import { type ComponentType, createElement, lazy, type ReactNode, Suspense, useState } from 'react';
import { ProgressRing } from './progress_ring';

function Loading({ testId }: { testId: string | undefined }): ReactNode {
  return (
    <div
      className="lazy-view-loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'var(--ground)',
      }}
    >
      <ProgressRing size={32} testId={testId} />
    </div>
  );
}

/** The view, and `preload` to start loading its code before it is drawn. */
export type LazyView<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * `load` runs on the first draw (and once only); `ring` shows the progress ring
 * over the view's place meanwhile, otherwise nothing shows. A view whose code is
 * already in when it is first drawn is drawn at once: React would otherwise suspend
 * even then, and hold the view back behind its fallback for 300 ms.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { ring = false, testId }: { ring?: boolean; testId?: string } = {},
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    (loading ??= load().then((view) => {
      loaded = view;
      return view;
    }));
  const View = lazy(async () => ({ default: await preload() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  const Shown = (props: P): ReactNode => {
    // decided once per place: a switch from the suspending tree to the direct one would remount the view
    const [direct] = useState(() => loaded);
    if (direct) return createElement(direct, props);
    return (
      <Suspense fallback={ring ? <Loading testId={testId} /> : null}>{createElement(View, props)}</Suspense>
    );
  };
  return Object.assign(Shown, { preload });
}
