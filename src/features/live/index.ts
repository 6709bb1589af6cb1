// The live shop feed (registered with the back-end switch at start-up) and what the customer map computes with it: the zone
// grid, the list radius, the open-carts summary and the search matcher.

export { AutoRadius } from './auto_radius';
export { CfShopFeed, registerLiveFeed } from './cf_shop_feed';
export { setFollowedShops } from './followed_shops';
export { installLiveFeed } from './live_feed_code';
export { type NearestCart, OpenCarts, OpenCartsResult, OpenSummary } from './open_carts';
export { fuzzyContains, MatchLevel, SearchMatcher, soundKey } from './search_match';
export { type ZoneCell, ZoneGrid } from './zone_grid';
export { type LiveMsg, type LiveState, ZoneWatch } from './zone_watch';
