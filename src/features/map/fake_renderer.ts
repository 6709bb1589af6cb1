// A renderer in memory for tests: it keeps the style's sources, layers and
// images, records every call, can be told to fail or to wait, and plays a
// renderer map with a camera.

import { LatLng } from '../../core/geodesy';
import type {
  FillLayerSpec,
  GeoJsonData,
  GeoJsonUpdate,
  LineLayerSpec,
  RendererCamera,
  RendererMap,
  RendererMove,
  StyleHandle,
  StyleImage,
  SymbolLayerSpec,
} from './renderer';

/** Sources are kept as text, whichever form they were handed in. */
function textOf(data: GeoJsonData): string {
  // An object is serialised at the moment of the call, so later changes by the caller do not reach
  // the record.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * An updateSource entry holds only the feature ids; the resulting content has to be read from
 * `sources`. The three kinds of layer share one addLayer operation.
 */
export type StyleCall =
  | { op: 'addSource'; id: string; data: string; tolerance: number }
  | { op: 'setSource'; id: string; data: string }
  | { op: 'updateSource'; id: string; ids: number[] }
  | { op: 'removeSource'; id: string }
  | { op: 'addLayer'; id: string }
  | { op: 'removeLayer'; id: string }
  | { op: 'addImages'; ids: string[]; pixelRatio: number }
  | { op: 'removeImage'; id: string };

/**
 * Calls are recorded before anything can fail, and state changes come last. A failed call
 * therefore shows in `calls` but leaves sources, layers and images as they were. The methods are
 * async, so failures arrive as rejections.
 */
export class FakeStyle implements StyleHandle {
  readonly calls: StyleCall[] = [];
  readonly sources = new Map<string, string>();
  readonly layers: (SymbolLayerSpec | LineLayerSpec | FillLayerSpec)[] = [];
  readonly images = new Map<string, StyleImage>();
  /** The next call of this operation throws. */
  failOn: StyleCall['op'] | null = null;
  /** Image registration waits for this when set. */
  gate: Promise<void> | null = null;

  private check(op: StyleCall['op']): void {
    if (this.failOn === op) {
      // Cleared before throwing, so the failure happens once and a retry of the same operation
      // goes through.
      this.failOn = null;
      throw new Error(`${op} failed`);
    }
  }

  async addGeoJsonSource(id: string, given: GeoJsonData, tolerance: number): Promise<void> {
    const data = textOf(given);
    this.calls.push({ op: 'addSource', id, data, tolerance });
    this.check('addSource');
    // A second add under the same id is refused, so code that attaches twice without removing
    // first fails in a test.
    if (this.sources.has(id)) throw new Error(`source ${id} exists`);
    this.sources.set(id, data);
  }

  async setGeoJsonSource(id: string, given: GeoJsonData): Promise<void> {
    const data = textOf(given);
    this.calls.push({ op: 'setSource', id, data });
    this.check('setSource');
    // Unlike adding, this does not ask whether the source exists: an unknown id simply gets an
    // entry.
    this.sources.set(id, data);
  }

  /** Applies the change to the kept text, so that a source reads as the renderer would show it. */
  async updateGeoJsonSource(id: string, change: GeoJsonUpdate): Promise<void> {
    this.calls.push({ op: 'updateSource', id, ids: change.update.map((f) => f.id) });
    this.check('updateSource');
    // An unknown source reads as an empty collection, so any feature in the change then fails as
    // not found.
    const data = JSON.parse(this.sources.get(id) ?? '{"features":[]}') as {
      features: { id?: number; geometry: { coordinates: unknown }; properties: unknown }[];
    };
    for (const f of change.update) {
      const at = data.features.find((x) => x.id === f.id);
      if (!at) throw new Error(`no feature ${f.id} in ${id}`);
      // Coordinates and properties are replaced whole, not merged, so a property left out of the
      // change is gone.
      at.geometry.coordinates = f.coordinates;
      at.properties = f.properties;
    }
    // Written back only after every feature was found. A change for ids 1 and 99 where 99 is
    // absent throws and leaves feature 1 untouched in the kept text.
    this.sources.set(id, JSON.stringify(data));
  }

  async removeSource(id: string): Promise<void> {
    this.calls.push({ op: 'removeSource', id });
    this.sources.delete(id);
  }

  async addSymbolLayer(layer: SymbolLayerSpec): Promise<void> {
    this.calls.push({ op: 'addLayer', id: layer.id });
    this.check('addLayer');
    // Symbol, line and fill layers share one list, so an id must be unique across all three kinds.
    if (this.layers.some((l) => l.id === layer.id)) throw new Error(`layer ${layer.id} exists`);
    // Appended at the end, so the list shows the order in which layers were added.
    this.layers.push(layer);
  }

  async addLineLayer(layer: LineLayerSpec): Promise<void> {
    this.calls.push({ op: 'addLayer', id: layer.id });
    this.check('addLayer');
    if (this.layers.some((l) => l.id === layer.id)) throw new Error(`layer ${layer.id} exists`);
    this.layers.push(layer);
  }

  async addFillLayer(layer: FillLayerSpec): Promise<void> {
    this.calls.push({ op: 'addLayer', id: layer.id });
    this.check('addLayer');
    if (this.layers.some((l) => l.id === layer.id)) throw new Error(`layer ${layer.id} exists`);
    this.layers.push(layer);
  }

  async removeLayer(id: string): Promise<void> {
    this.calls.push({ op: 'removeLayer', id });
    const i = this.layers.findIndex((l) => l.id === id);
    // Without this guard an unknown id would give index -1, and splice would drop the last layer.
    if (i >= 0) this.layers.splice(i, 1);
  }

  async addImages(images: ReadonlyMap<string, StyleImage>, pixelRatio: number): Promise<void> {
    this.calls.push({ op: 'addImages', ids: [...images.keys()], pixelRatio });
    // The call is already recorded at this point, so a test can see that registration has begun
    // while holding it open. The failure check comes after the wait, so failOn may still be set
    // meanwhile.
    if (this.gate) await this.gate;
    this.check('addImages');
    // An id that is already registered is overwritten without an error.
    for (const [id, b] of images) this.images.set(id, b);
  }

  async removeImage(id: string): Promise<void> {
    this.calls.push({ op: 'removeImage', id });
    this.images.delete(id);
  }

  /** The data updates so far, as [source, text]. */
  updates(): [string, string][] {
    // Only whole replacements count: the data given when a source is added and feature updates are
    // left out.
    return this.calls.flatMap((c) => (c.op === 'setSource' ? [[c.id, c.data] as [string, string]] : []));
  }
}

export class FakeRendererMap implements RendererMap {
  readonly moves: RendererMove[] = [];
  readonly styles: string[] = [];
  cam: RendererCamera = { center: new LatLng(0, 0), zoom: 0, bearing: 0, pitch: 0 };

  jumpTo(move: RendererMove): void {
    this.moves.push(move);
    // A move without bearing or pitch keeps the current one. After bearing 90, a move that omits
    // it stays at 90, while an explicit 0 turns it back to 0, since ?? passes zero through. The
    // camera object is replaced, not altered, so one read earlier keeps its values.
    this.cam = {
      center: move.center,
      zoom: move.zoom,
      bearing: move.bearing ?? this.cam.bearing,
      pitch: move.pitch ?? this.cam.pitch,
    };
  }

  camera(): RendererCamera {
    return this.cam;
  }

  setStyle(styleJson: string): void {
    // The style text is only recorded; it is neither parsed nor applied to a FakeStyle.
    this.styles.push(styleJson);
  }

  pinImagesAt(): string[] {
    // No pin is ever found here, whatever point is asked for.
    return [];
  }

  layerIds(): string[] {
    return [];
  }
}
