import { create } from 'zustand';

export interface StoreCharacter {
  id: string;
  name: string;
  seriesId: string;
  seriesTitle: string;
  avatar: string;
  personality: string;
  backstory: string;
  greeting: string;
  traits: string[];
}

interface ChatStoreState {
  characters: StoreCharacter[];
  isInitialized: boolean;
  initialize: () => Promise<void>;
  checkApiConnection: () => Promise<void>;
}

export const useChatStore = create<ChatStoreState>()((set) => ({
  characters: [],
  isInitialized: false,
  initialize: async () => set({ isInitialized: true }),
  checkApiConnection: async () => undefined,
}));
