// A view whose code is loaded the first time it is drawn, with the app's
// turning ring in its place until the code is in.

import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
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
 * in when its place is first drawn is drawn at once; otherwise its place is
 * filled as soon as the code arrives. (Not React's `lazy`: that suspends even
 * when the code is in, and holds the view back 300 ms behind the fallback.)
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  const Shown = (props: P): ReactNode => {
    const [view, setView] = useState(() => loaded);
    const [, fail] = useState<never>();
    useEffect(() => {
      if (view) return;
      let live = true;
      preload().then(
        (v) => live && setView(() => v),
        // a failed load reaches the error boundary above, as a throw in the draw would
        (e: unknown) =>
          live &&
          fail(() => {
            throw e;
          }),
      );
      return () => {
        live = false;
      };
    }, [view]);
    if (view) return createElement(view, props);
    return ring ? <Loading testId={testId} /> : null;
  };
  return Object.assign(Shown, { preload });
}
