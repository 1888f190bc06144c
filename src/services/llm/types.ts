/** What the prompt reads of a character. */
export interface PromptCharacter {
  name: string;
  seriesTitle: string;
  personality: string;
  backstory: string;
  traits: string[];
}

/** One earlier message of the conversation, as the window reads it. */
export interface HistoryMessage {
  role: string;
  content: string;
}

export interface RequestMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}
