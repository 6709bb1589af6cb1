// The development pages, each under its own address (/#gallery, /#map, ...),
// loaded only when asked for.

import type { ReactNode } from 'react';
import { Backend } from '../backend/backend';

/**
 * Maps an address hash to a loader that imports its page on demand and resolves to a function
 * drawing it. `devPage` looks the hash up, runs the loader and passes a failed import on as a
 * rejected promise.
 */
const pages: Readonly<Record<string, () => Promise<() => ReactNode>>> = {
  '#voice': async () => {
    const { VoiceDevPage } = await import('./voice_dev');
    return () => <VoiceDevPage />;
  },
  '#gallery': async () => {
    const { Gallery } = await import('./gallery');
    return () => <Gallery />;
  },
  '#customer': async () => {
    const { CustomerMap } = await import('../features/customer_map');
    // Awaited before the map is handed back, so the customer page is not drawn until this step has
    // finished.
    await Backend.cfFeedIn();
    return () => <CustomerMap active />;
  },
  '#chat': async () => {
    const { ChatDevPage } = await import('./chat_dev');
    return () => <ChatDevPage />;
  },
  '#shop': async () => {
    const { ShopDevPage } = await import('./shop_dev');
    return () => <ShopDevPage />;
  },
  '#nav': async () => {
    const { NavDevPage } = await import('./nav_dev');
    return () => <NavDevPage />;
  },
  '#safety': async () => {
    const { SafetyDevPage } = await import('./safety_dev');
    return () => <SafetyDevPage />;
  },
  '#map': async () => {
    const { MapPage } = await import('./map_page');
    return () => <MapPage />;
  },
};

/** The development page at `hash`, or null when the address names none. */
export async function devPage(hash: string | undefined): Promise<(() => ReactNode) | null> {
  // The match is exact, the leading # included: "#map" finds a page, while "map" or an empty hash
  // gives null.
  const page = hash === undefined ? undefined : pages[hash];
  return page ? page() : null;
}
