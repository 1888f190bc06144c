/*
 * Every screen but Explore (the first tab) and the Chat tab's deck, in one file fetched after the
 * first screen has been drawn. Fetched apart, the pieces two of them share (reel and list views,
 * menus, text fields) would go to the shared code that every start fetches before its first screen.
 */
export { default as DailyStreaksScreen } from '@/screens/streaks/DailyStreaksScreen';
export { default as CharacterChatScreen } from '@/screens/chat/CharacterChatScreen';
export { default as ConversationsScreen } from '@/screens/chat/ConversationsScreen';
export { default as WatchHistoryScreen } from '@/screens/history/WatchHistoryScreen';
export { default as HomeScreen } from '@/screens/home/HomeScreen';
export { default as LanguageSelectionScreen } from '@/screens/language/LanguageSelectionScreen';
export { default as FavoritesScreen } from '@/screens/library/FavoritesScreen';
export { default as LibraryScreen } from '@/screens/library/LibraryScreen';
export { default as ReelPlayerScreen } from '@/screens/player/ReelPlayerScreen';
export { default as ProfileScreen } from '@/screens/profile/ProfileScreen';
export { default as SeriesDetailScreen } from '@/screens/series/SeriesDetailScreen';
export { default as SettingsScreen } from '@/screens/settings/SettingsScreen';
