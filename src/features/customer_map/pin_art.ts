// The customer map's pin pictures as PNG bytes, drawn from the shared pin views so a
// cart looks the same on every map: a cart's pin, the heading arrow, the customer's
// dot and the labelled meeting mark.

import { createElement } from 'react';
import type { Vendor } from '../../model/models';
import { C } from '../../ui/theme/theme';
import { MeetPinImage, meetImageSize, meetPinImageId } from '../calls';
import {
  CartPinPicture,
  cartPinSize,
  MeDotPicture,
  meDotSide,
  NativePins,
  PinArrowPicture,
  pinArrowSide,
  shopImageId,
} from '../map';

export interface PinArt {
  dark(): boolean;
  shopId(shopId: string, suffix: string): string;
  pin(v: Vendor, selected: boolean, photoUrl: string | null): Promise<Uint8Array | null>;
  arrow(selected: boolean): Promise<Uint8Array | null>;
  me(): Promise<Uint8Array | null>;
  meet(): Promise<Uint8Array | null>;
  meetId(): string;
}

/** Loads a photo so the pin is drawn with it; one that fails gives the pin without it. */
function preload(url: string): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return new Promise((done) => {
    const img = new Image();
    img.onload = () => done();
    img.onerror = () => done();
    img.src = url;
  });
}

export const pinArt: PinArt = {
  dark: () => C.dark,
  shopId: (shopId, suffix) => shopImageId('zq-p-', shopId, suffix),

  async pin(v, selected, photoUrl) {
    if (photoUrl !== null) await preload(photoUrl);
    // the placeholder is the cart's category, whatever photo is at hand
    const shown = photoUrl === null ? v.copyWith({ photo: () => null }) : v;
    return NativePins.renderWidget(
      createElement(CartPinPicture, { vendor: shown, selected }),
      cartPinSize(v.isFixed, selected),
    );
  },

  arrow(selected) {
    const side = pinArrowSide(selected);
    return NativePins.renderWidget(createElement(PinArrowPicture, { selected }), {
      width: side,
      height: side,
    });
  },

  me() {
    return NativePins.renderWidget(createElement(MeDotPicture), { width: meDotSide, height: meDotSide });
  },

  meet() {
    return NativePins.renderWidget(createElement(MeetPinImage, { labelled: true }), meetImageSize);
  },

  meetId: () => meetPinImageId(),
};
