export { AvatarWrapper } from './AvatarWrapper';
export * from './recentItems';
export { RecentItemsProvider, useRecentItemsContext } from './RecentItemsProvider';
export type { RecentItemsContextValue } from './RecentItemsProvider';
export { SearchProvider, useSearch } from './SearchProvider';
export type { SearchContextValue } from './SearchProvider';
export { useVideoNavigation } from './useVideoNavigation';
export type { UseVideoNavigation } from './useVideoNavigation';
