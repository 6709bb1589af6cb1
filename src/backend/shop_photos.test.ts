import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { type PhotoLoader, ShopPhotos } from './shop_photos';

interface PendingLoad {
  id: string;
  small: boolean;
  settle: (url: string | null) => void;
  fail: (e: unknown) => void;
}

/** A loader whose loads the test settles one by one. */
function manualLoader() {
  const pending: PendingLoad[] = [];
  const loader: PhotoLoader = (vendor, small) =>
    new Promise((resolve, reject) => pending.push({ id: vendor.id, small, settle: resolve, fail: reject }));
  return { loader, pending };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ShopPhotos', () => {
  it('reads without loading, and loads a version once however often it is asked for', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    const a = { id: 'a', photo: 1 };
    expect(photos.peek(a)).toBeNull();
    expect(pending).toHaveLength(0);
    photos.request(a);
    photos.request(a);
    expect(pending).toHaveLength(1);
    pending[0]?.settle('blob:a1');
    await flush();
    expect(photos.peek(a)).toBe('blob:a1');
    photos.request(a);
    expect(pending).toHaveLength(1);
  });

  it('keeps sizes apart and shows the older version while a newer one loads', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    photos.request({ id: 'a', photo: 1 });
    pending[0]?.settle('blob:a1');
    await flush();
    expect(photos.peek({ id: 'a', photo: 1 }, { small: false })).toBeNull();
    photos.request({ id: 'a', photo: 2 });
    expect(pending.map((p) => p.small)).toEqual([true, true]);
    expect(photos.peek({ id: 'a', photo: 2 })).toBe('blob:a1');
    pending[1]?.settle('blob:a2');
    await flush();
    expect(photos.peek({ id: 'a', photo: 2 })).toBe('blob:a2');
    expect(photos.peek({ id: 'a', photo: null })).toBeNull();
  });

  it('tells the watchers of one shop and size only, and every listener of the cache', async () => {
    const photos = new ShopPhotos();
    const { loader, pending } = manualLoader();
    photos.setLoader(loader);
    const heard: string[] = [];
    const stopA = photos.watch('a', {}, () => heard.push('a'));
    photos.watch('a', { small: false }, () => heard.push('a large'));
    photos.watch('b', {}, () => heard.push('b'));
    photos.addListener(() => heard.push('any'));
    photos.request({ id: 'b', photo: 1 });
    photos.request({ id: 'a', photo: 1 });
    pending[1]?.settle('blob:a');
    await flush();
    expect(heard).toEqual(['a', 'any']);
    stopA();
    expect(photos.isWatched('a')).toBe(false);
    expect(photos.isWatched('a', { small: false })).toBe(true);
  });

  it.each<[string, (p: PendingLoad) => void, number]>([
    ['answers null', (p) => p.settle(null), 0],
    ['throws', (p) => p.fail(new Error('offline')), 1],
  ])(
    'does not ask again for a version whose load %s, and logs an unexpected failure',
    async (_, end, lines) => {
      const logged: string[] = [];
      setLogSink((l) => logged.push(l));
      const photos = new ShopPhotos();
      const { loader, pending } = manualLoader();
      photos.setLoader(loader);
      photos.request({ id: 'a', photo: 1 });
      for (const p of pending) end(p);
      await flush();
      photos.request({ id: 'a', photo: 1 });
      expect(pending).toHaveLength(1);
      expect(logged).toHaveLength(lines);
      photos.request({ id: 'a', photo: 2 });
      expect(pending).toHaveLength(2);
    },
  );

  it('loads what was asked for before a loader was installed once one is', () => {
    const photos = new ShopPhotos();
    photos.request({ id: 'a', photo: 1 });
    photos.request({ id: 'a', photo: 2 });
    const loader = vi.fn<PhotoLoader>(() => new Promise(() => {}));
    photos.setLoader(loader);
    expect(loader).toHaveBeenCalledOnce();
    expect(loader.mock.calls[0]?.[0]).toEqual({ id: 'a', photo: 2 });
  });
});
