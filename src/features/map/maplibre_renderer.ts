// The renderer interface over maplibre-gl: one map per view, its style
// operations and camera, and its events turned into ours.

import type {
  ErrorEvent,
  GeoJSONSource,
  LayerSpecification,
  MapOptions,
  MapSourceDataEvent,
  Map as MlMap,
} from 'maplibre-gl';
import { netBack } from '../../app/net_back';
import { LatLng } from '../../core/geodesy';
import { errorText, log } from '../../core/log';
import { singleton } from '../../core/singleton';
import { firstScreen } from '../../ui/first_screen';
import { pinSources } from './native_pins';
import type {
  FillLayerSpec,
  GeoJsonData,
  GeoJsonUpdate,
  LineLayerSpec,
  RendererCamera,
  RendererEvent,
  RendererMap,
  RendererMove,
  StyleHandle,
  StyleImage,
  SymbolLayerSpec,
} from './renderer';
import { TileRetry } from './tile_retry';

export interface MapLibreOptions {
  container: HTMLElement;
  style: string;
  /** Renderer zoom. */
  zoom: number;
  center: LatLng;
  maxZoom: number;
  maxPitch: number;
  rotate: boolean;
  pan: boolean;
  zoomGestures: boolean;
  /** Shown while loading. */
  background: string;
}

function cameraOf(map: MlMap): RendererCamera {
  const c = map.getCenter();
  return {
    center: new LatLng(c.lat, c.lng),
    zoom: map.getZoom(),
    bearing: map.getBearing(),
    pitch: map.getPitch(),
  };
}

function geoJsonOf(data: GeoJsonData): GeoJSON.GeoJSON {
  return typeof data === 'string' ? JSON.parse(data) : (data as GeoJSON.GeoJSON);
}

class MapLibreStyle implements StyleHandle {
  constructor(private readonly map: MlMap) {}

  async addGeoJsonSource(id: string, data: GeoJsonData, tolerance: number): Promise<void> {
    this.map.addSource(id, { type: 'geojson', data: geoJsonOf(data), tolerance });
  }

  async setGeoJsonSource(id: string, data: GeoJsonData): Promise<void> {
    (this.map.getSource(id) as GeoJSONSource | undefined)?.setData(geoJsonOf(data));
  }

  async updateGeoJsonSource(id: string, change: GeoJsonUpdate): Promise<void> {
    (this.map.getSource(id) as GeoJSONSource | undefined)?.updateData({
      update: change.update.map((f) => ({
        id: f.id,
        newGeometry: { type: 'Point', coordinates: [...f.coordinates] },
        removeAllProperties: true,
        addOrUpdateProperties: Object.entries(f.properties).map(([key, value]) => ({ key, value })),
      })),
    });
  }

  async removeSource(id: string): Promise<void> {
    if (this.map.getSource(id)) this.map.removeSource(id);
  }

  async addSymbolLayer(layer: SymbolLayerSpec): Promise<void> {
    const spec = {
      id: layer.id,
      type: 'symbol',
      source: layer.source,
      layout: layer.layout,
      paint: layer.paint,
      minzoom: layer.minzoom,
      maxzoom: layer.maxzoom,
      ...(layer.filter === null ? {} : { filter: layer.filter }),
    } as LayerSpecification;
    this.map.addLayer(spec);
  }

  async addLineLayer(layer: LineLayerSpec): Promise<void> {
    this.map.addLayer({
      id: layer.id,
      type: 'line',
      source: layer.source,
      layout: layer.layout,
      paint: layer.paint,
    } as LayerSpecification);
  }

  async addFillLayer(layer: FillLayerSpec): Promise<void> {
    this.map.addLayer({
      id: layer.id,
      type: 'fill',
      source: layer.source,
      layout: layer.layout,
      paint: layer.paint,
    } as LayerSpecification);
  }

  async removeLayer(id: string): Promise<void> {
    if (this.map.getLayer(id)) this.map.removeLayer(id);
  }

  async addImages(images: ReadonlyMap<string, StyleImage>, pixelRatio: number): Promise<void> {
    // pixels go in as they are; only PNG bytes are decoded
    const decoded = await Promise.all(
      [...images].map(async ([id, image]) => {
        if (!(image instanceof Uint8Array)) return [id, image] as const;
        const bitmap = await createImageBitmap(new Blob([image as BlobPart], { type: 'image/png' }));
        return [id, bitmap] as const;
      }),
    );
    for (const [id, bitmap] of decoded) {
      if (this.map.hasImage(id)) this.map.removeImage(id);
      this.map.addImage(id, bitmap, { pixelRatio });
    }
  }

  async removeImage(id: string): Promise<void> {
    if (this.map.hasImage(id)) this.map.removeImage(id);
  }
}

class MapLibreMap implements RendererMap {
  constructor(readonly map: MlMap) {}

  jumpTo(move: RendererMove): void {
    this.map.jumpTo({
      center: [move.center.lng, move.center.lat],
      zoom: move.zoom,
      ...(move.bearing === undefined ? {} : { bearing: move.bearing }),
      ...(move.pitch === undefined ? {} : { pitch: move.pitch }),
      padding: move.insets,
    });
  }

  camera(): RendererCamera {
    return cameraOf(this.map);
  }

  setStyle(styleJson: string): void {
    this.map.setStyle(JSON.parse(styleJson), { diff: false });
  }

  pinImagesAt(at: { x: number; y: number }): string[] {
    const layers = pinSources.filter((id) => this.map.getLayer(id) !== undefined);
    return this.map.queryRenderedFeatures([at.x, at.y], { layers }).map((f) => String(f.properties?.i ?? ''));
  }

  layerIds(): string[] {
    return this.map.getStyle()?.layers.map((l) => l.id) ?? [];
  }
}

/** A source's tile cache inside the renderer (maplibre-gl 5's own, not its public interface). */
interface TileCache {
  getIds?(): string[];
  getTileByID?(id: string): { state: string } | undefined;
  _reloadTile?(id: string, state: 'expired'): unknown;
}

// the retry leans on the renderer's insides: a release without them is said once, not per retry
const tileRetrySaid = singleton(() => new Set<'gone' | 'threw'>());

function sayOnce(what: 'gone' | 'threw', line: string): void {
  const said = tileRetrySaid();
  if (said.has(what)) return;
  said.add(what);
  log(line);
}

/**
 * The renderer keeps a tile that failed (the network or the tile service was
 * down) as failed for good, so the map stays grey there; asks again for every
 * such tile as a new one. Tiles that loaded are left as they are, so a retry
 * while the service is still down blanks nothing. A renderer without the tile
 * reload is skipped: this runs inside its event dispatch and in timers.
 */
export function retryFailedTiles(map: Pick<MlMap, 'triggerRepaint'> & { style?: unknown }): number {
  const caches =
    (map.style as { sourceCaches?: Record<string, TileCache | null> } | undefined)?.sourceCaches ?? {};
  let retried = 0;
  for (const cache of Object.values(caches)) {
    if (
      typeof cache?.getIds !== 'function' ||
      typeof cache.getTileByID !== 'function' ||
      typeof cache._reloadTile !== 'function'
    ) {
      sayOnce('gone', 'map: tile retry skipped, the renderer has no tile reload');
      continue;
    }
    const failed = cache.getIds().filter((id) => cache.getTileByID?.(id)?.state === 'errored');
    for (const id of failed) {
      try {
        const done = cache._reloadTile(id, 'expired');
        if (done instanceof Promise)
          done.catch((e: unknown) => sayOnce('threw', `map: tile retry: ${errorText(e)}`));
      } catch (e) {
        sayOnce('threw', `map: tile retry: ${errorText(e)}`);
      }
    }
    if (failed.length > 0) retried++;
  }
  if (retried > 0) map.triggerRepaint();
  return retried;
}

/**
 * Starts the map library and its workers before the first map is made: a new map's first
 * pins then wait for neither (about half the time from its style to its first pin).
 * Nothing where the page has no workers.
 */
export async function warmMapEngine(): Promise<void> {
  if (typeof Worker === 'undefined') return;
  const ml = await import('maplibre-gl');
  ml.prewarm();
}

/** A renderer view in `container`; events arrive through `onEvent`. Returns the disposer. */
export async function newMapLibre(
  onEvent: (e: RendererEvent) => void,
  options: MapLibreOptions,
): Promise<{ map: MlMap; dispose: () => void }> {
  // the engine's code is large: the first screen's frame (the map's ground) does not wait for it
  await firstScreen().drawn();
  const ml = await import('maplibre-gl');
  const mapOptions: MapOptions = {
    container: options.container,
    style: JSON.parse(options.style),
    center: [options.center.lng, options.center.lat],
    zoom: options.zoom,
    bearing: 0,
    pitch: 0,
    minZoom: 0,
    maxZoom: options.maxZoom,
    minPitch: 0,
    maxPitch: options.maxPitch,
    dragRotate: options.rotate,
    touchPitch: false,
    pitchWithRotate: false,
    dragPan: options.pan,
    scrollZoom: options.zoomGestures,
    touchZoomRotate: options.zoomGestures,
    doubleClickZoom: options.zoomGestures,
    boxZoom: false,
    keyboard: false,
    attributionControl: false,
    // pins fade in and out on their own clock; the renderer's own fade would hold every new
    // placement (a style's first pins, a cart that moved) back for its 300 ms
    fadeDuration: 0,
    // pins are drawn on top of the map; a frame of the canvas is kept for tests that read it
    canvasContextAttributes: { preserveDrawingBuffer: true },
  };
  const map = new ml.Map(mapOptions);
  if (!options.rotate) map.touchZoomRotate.disableRotation();
  map.getCanvasContainer().style.background = options.background;
  const renderer = new MapLibreMap(map);
  map.on('style.load', () => onEvent({ kind: 'style', style: new MapLibreStyle(map) }));
  map.on('move', () => onEvent({ kind: 'moved', camera: cameraOf(map) }));
  onEvent({ kind: 'created', map: renderer });
  // failed tiles load again once the network (the host's poke, the page's own event) or
  // the tile service (a tile that arrives, or a later retry) is back
  const tiles = new TileRetry(() => retryFailedTiles(map));
  map.on('error', (e: ErrorEvent & { tile?: unknown }) => {
    if (e.tile !== undefined) tiles.failed();
    else log(`map: ${errorText(e.error)}`);
  });
  // only a tile of the service counts: the pins' own tiles are made on the phone
  map.on('sourcedata', (e: MapSourceDataEvent) => {
    if (e.tile !== undefined && e.dataType === 'source' && map.getSource(e.sourceId)?.type === 'vector')
      tiles.loaded();
  });
  const poke = () => tiles.poke();
  const stopNetBack = netBack().addListener(poke);
  globalThis.addEventListener?.('online', poke);
  return {
    map,
    dispose: () => {
      stopNetBack();
      globalThis.removeEventListener?.('online', poke);
      tiles.dispose();
      map.remove();
    },
  };
}
