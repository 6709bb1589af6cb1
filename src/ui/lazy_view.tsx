// A view whose code is loaded the first time it is drawn, with the app's
// turning ring in its place until the code is in.

import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';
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
 * over the view's place meanwhile, otherwise nothing shows.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { ring = false, testId }: { ring?: boolean; testId?: string } = {},
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => (loading ??= load());
  const View = lazy(async () => ({ default: await preload() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  const Shown = (props: P): ReactNode => (
    <Suspense fallback={ring ? <Loading testId={testId} /> : null}>{createElement(View, props)}</Suspense>
  );
  return Object.assign(Shown, { preload });
}
