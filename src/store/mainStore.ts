import { create } from 'zustand';

// Minimal stand-in holding only the language fields; the full content store replaces it.
interface MainStoreState {
  selectedLanguage: string;
  selectedLanguageCode: string;
  hasSelectedLanguageManually: boolean;
  setLanguage: (name: string, code: string) => void;
  setLanguageManually: (name: string, code: string) => void;
  resetLanguageToDevice: () => void;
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
}));
