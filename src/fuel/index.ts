export { checkFeed, FEED_LIMITS, readFeedText, type FuelFeed, type FuelItem } from './fuelFeed';
export { feedReport, type FeedReport } from './feedReport';
export { createFuelLoader, INITIAL_FUEL_STATE, type FuelDeps, type FuelLoader, type FuelState } from './fuelLoader';
export { requestFuelFeed, type FetchFn } from './fuelRequest';
export { changeOf, FUEL_TEXTS, headlineItems, type ChangeMarker, type Region } from './fuelView';
