// The state of one map view apart from its drawing: the tile address and
// style id last handed to the renderer, whether the owner heard "ready",
// and the handling of the renderer's events.

import type { LatLng } from '../../core/geodesy';
import { mapStyle } from './map_style';
import type { RendererEvent, StyleHandle } from './renderer';
import type { ZqMapController } from './zq_map_controller';

export interface MapOwner {
  center: LatLng;
  zoom: number;
  onReady?: () => void;
  onMove?: () => void;
  onStyle?: (style: StyleHandle) => void;
}

export type RestyleStep = 'none' | 'wait' | 'restyle';

export class ZqMapCore {
  appliedTiles: string | null = null;
  appliedStyleId: string | null = null;
  private readyFired = false;

  constructor(private readonly controller: ZqMapController) {}

  /** Remembers what the first renderer view is built with. */
  building(tiles: string, styleId: string): void {
    if (this.appliedTiles === null) {
      this.appliedTiles = tiles;
      this.appliedStyleId = styleId;
    }
  }

  handle(e: RendererEvent, owner: MapOwner): void {
    switch (e.kind) {
      case 'created':
        this.controller.map = e.map;
        this.controller.move(owner.center, owner.zoom);
        this.controller.readBack();
        if (!this.readyFired) {
          this.readyFired = true;
          owner.onReady?.();
        }
        return;
      case 'style':
        this.controller.readBack();
        owner.onStyle?.(e.style);
        return;
      case 'moved':
        this.controller.readBack(e.camera);
        owner.onMove?.();
        return;
    }
  }

  /** After a frame: hands the renderer a new style when the address or the look changed. */
  restyleCheck(tiles: string | null, styleId: string): RestyleStep {
    if (tiles === null) return 'none';
    const map = this.controller.map;
    if (map === null) return 'wait';
    if (tiles === this.appliedTiles && styleId === this.appliedStyleId) return 'none';
    this.appliedTiles = tiles;
    this.appliedStyleId = styleId;
    map.setStyle(mapStyle.maplibreStyle(tiles));
    return 'restyle';
  }
}
