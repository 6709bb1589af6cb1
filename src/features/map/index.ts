// The map engine: the calm base map and its tile address, the map view's
// controller, the native pin layers, the pin rules and the pin motion.

export { CalmMap, calmMap, tilesFromDescription } from './calm_map';
export { CartPins, type CartReport } from './cart_pins';
export { FakeRendererMap, FakeStyle, type StyleCall } from './fake_renderer';
export { type FrameTicker, frameTicker, ManualTicker } from './frame_ticker';
export {
  type LatLngBounds,
  latLngOfWorld,
  MapCamera,
  type Offset,
  type ViewSize,
  worldOf,
} from './map_camera';
export { MapColors, mapStyle } from './map_style';
export { type MapLibreOptions, newMapLibre, warmMapEngine } from './maplibre_renderer';
export {
  type ImageBuilder,
  type LayerSpec,
  type NativePin,
  NativePins,
  NativeStickyImage,
  nativePinsData,
  nativePinsGeoJson,
  type PinFeatures,
  pinSources,
} from './native_pins';
export {
  CartPinPicture,
  cartPinSize,
  MapPin,
  MeDot,
  MeDotPicture,
  meDotSide,
  PinArrowPicture,
  PinShell,
  pinArrowSide,
  SpotMapPin,
} from './pin_drawings';
export {
  CatIconAtlas,
  devicePixelRatio,
  NativePinImages,
  type PngMaker,
  paintPng,
  pixelMaker,
  pngMaker,
  shopImageId,
} from './pin_images';
export { type PinLod, type PinMode, PinModes, pinLods, pinModes } from './pin_lod';
export { type PinFix, PinMotion, PinNeed, type PinView } from './pin_motion';
export { CartDot, CartDotsLayer, hitCartDot, PinRules } from './pin_rules';
export { type PinBubble, PinVis, type VisItem } from './pin_vis';
export type {
  EdgeInsets,
  FillLayerSpec,
  LineLayerSpec,
  RendererCamera,
  RendererEvent,
  RendererMap,
  RendererMove,
  StyleHandle,
} from './renderer';
export { noInsets } from './renderer';
export { renderWidget, type SvgRasterizer, svgRasterizer, type WidgetSize } from './widget_png';
export { ZqMap, type ZqMapProps } from './zq_map';
export { FingerRule, normalisedCentre, ZqMapController } from './zq_map_controller';
