// The small interface of our own over the vector-map renderer: the style's
// sources, layers and images, the camera, and the events it reports. The
// pin layers and the map controller speak only to this, so their rules run
// in Node against a fake and the real map runs in the browser.

import type { LatLng } from '../../core/geodesy';

/** A style expression or plain value of a layer property. */
export type StyleValue = unknown;

export interface SymbolLayerSpec {
  readonly id: string;
  readonly source: string;
  readonly layout: Readonly<Record<string, StyleValue>>;
  readonly paint: Readonly<Record<string, StyleValue>>;
  /** Renderer zooms. */
  readonly minzoom: number;
  readonly maxzoom: number;
  readonly filter: StyleValue | null;
}

/** A line layer: always drawn over the whole zoom range. */
export interface LineLayerSpec {
  readonly kind: 'line';
  readonly id: string;
  readonly source: string;
  readonly layout: Readonly<Record<string, StyleValue>>;
  readonly paint: Readonly<Record<string, StyleValue>>;
}

/** A fill layer: always drawn over the whole zoom range. */
export interface FillLayerSpec {
  readonly kind: 'fill';
  readonly id: string;
  readonly source: string;
  readonly layout: Readonly<Record<string, StyleValue>>;
  readonly paint: Readonly<Record<string, StyleValue>>;
}

/** A GeoJSON source's data: text, or the collection itself so that nothing is parsed back. */
export type GeoJsonData =
  string | { readonly type: 'FeatureCollection'; readonly features: readonly unknown[] };

/** An image already decoded: RGBA bytes, row by row, `width` × `height` device pixels. */
export interface PixelImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array | Uint8ClampedArray;
}

/** A style image: PNG bytes, or pixels drawn once and handed to every style as they are. */
export type StyleImage = Uint8Array | PixelImage;

/** Features of a GeoJSON source replaced in place, found by their numeric ids. */
export interface GeoJsonUpdate {
  readonly update: readonly {
    readonly id: number;
    readonly coordinates: readonly [number, number];
    readonly properties: Readonly<Record<string, unknown>>;
  }[];
}

/** The operations on one loaded style. Removing what is not there is not an error. */
export interface StyleHandle {
  addGeoJsonSource(id: string, data: GeoJsonData, tolerance: number): Promise<void>;
  setGeoJsonSource(id: string, data: GeoJsonData): Promise<void>;
  /** Replaces only the given features of a source whose features all carry ids. */
  updateGeoJsonSource?(id: string, change: GeoJsonUpdate): Promise<void>;
  removeSource(id: string): Promise<void>;
  addSymbolLayer(layer: SymbolLayerSpec): Promise<void>;
  addLineLayer(layer: LineLayerSpec): Promise<void>;
  addFillLayer(layer: FillLayerSpec): Promise<void>;
  removeLayer(id: string): Promise<void>;
  /** Images drawn at `pixelRatio` device pixels per logical pixel. */
  addImages(images: ReadonlyMap<string, StyleImage>, pixelRatio: number): Promise<void>;
  removeImage(id: string): Promise<void>;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const noInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** A camera in the renderer's own convention (zoom one below the app's). */
export interface RendererCamera {
  readonly center: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly pitch: number;
}

export interface RendererMove {
  readonly center: LatLng;
  /** Renderer zoom. */
  readonly zoom: number;
  /** Left as it is when absent. */
  readonly bearing?: number;
  readonly pitch?: number;
  /** Logical pixels; they shift the camera's focus and stay until the next move. */
  readonly insets: EdgeInsets;
}

/** The renderer's map once it exists. */
export interface RendererMap {
  /** Moves at once, without animation. */
  jumpTo(move: RendererMove): void;
  camera(): RendererCamera;
  /** Replaces the style; a "style" event follows when it has loaded. */
  setStyle(styleJson: string): void;
  /** The image ids of the pins drawn at a point of the view. */
  pinImagesAt(at: { x: number; y: number }): string[];
  /** The style's layer ids, bottom first. */
  layerIds?(): string[];
}

export type RendererEvent =
  | { readonly kind: 'created'; readonly map: RendererMap }
  | { readonly kind: 'style'; readonly style: StyleHandle }
  | { readonly kind: 'moved'; readonly camera: RendererCamera | null };
