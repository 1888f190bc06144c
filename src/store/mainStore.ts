import { create } from 'zustand';

import type { Series } from '@/services/supabase';

export interface UserProfile {
  id: string;
  username: string;
  avatar: string;
  joinDate: string;
  isAnonymous: boolean;
  provider: 'anonymous' | 'google';
  email?: string;
  fullName?: string;
}

// Minimal stand-in holding only the language fields; the full content store replaces it.
interface MainStoreState {
  selectedLanguage: string;
  selectedLanguageCode: string;
  hasSelectedLanguageManually: boolean;
  setLanguage: (name: string, code: string) => void;
  setLanguageManually: (name: string, code: string) => void;
  resetLanguageToDevice: () => void;
  series: Series[];
  user: UserProfile;
  refreshSeries: () => Promise<void>;
  refreshReelsFeed: () => Promise<void>;
  fetchLikedEpisodes: () => Promise<void>;
  fetchSavedEpisodes: () => Promise<void>;
  updateUserProfile: (changes: Partial<UserProfile>) => void;
}

export const useMainStore = create<MainStoreState>()((set) => ({
  selectedLanguage: 'English',
  selectedLanguageCode: 'en',
  hasSelectedLanguageManually: false,
  setLanguage: (name, code) => set({ selectedLanguage: name, selectedLanguageCode: code || 'en' }),
  setLanguageManually: (name, code) =>
    set({
      selectedLanguage: name,
      selectedLanguageCode: code || 'en',
      hasSelectedLanguageManually: true,
    }),
  resetLanguageToDevice: () => set({ hasSelectedLanguageManually: false }),
  series: [],
  user: {
    id: 'anonymous',
    username: 'Guest',
    avatar: '',
    joinDate: '',
    isAnonymous: true,
    provider: 'anonymous',
  },
  refreshSeries: async () => undefined,
  refreshReelsFeed: async () => undefined,
  fetchLikedEpisodes: async () => undefined,
  fetchSavedEpisodes: async () => undefined,
  updateUserProfile: (changes) => set((state) => ({ user: { ...state.user, ...changes } })),
}));
