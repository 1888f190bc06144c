/**
 * A fixed catalogue of the models on offer, where an entry stands either for one model or for an
 * ordered group of them.
 */
export interface ModelEntry {
  /**
   * Single entries use the provider/model form that requests carry. Group entries have a label
   * such as gpt-claude, so the names to send are those in their models list.
   */
  id: string;
  name: string;
  description: string;
  isMulti: boolean;
  /**
   * Present on the entries with isMulti set, and absent on the rest. The first name is the
   * preferred one.
   */
  models?: string[];
}

/**
 * Ids are unique, and each model named in a group also has an entry of its own; keep both true
 * when adding or removing one.
 */
export const AVAILABLE_MODELS: ModelEntry[] = [
  { id: 'deepseek/deepseek-v3.2', name: 'DeepSeek V3.2', description: 'Fast and efficient', isMulti: false },
  {
    id: 'anthropic/claude-3.5-sonnet',
    name: 'Claude 3.5 Sonnet',
    description: 'Great for roleplay',
    isMulti: false,
  },
  { id: 'openai/gpt-3.5-turbo', name: 'GPT-3.5 Turbo', description: 'Fast and efficient', isMulti: false },
  { id: 'openai/gpt-4', name: 'GPT-4', description: 'Most capable', isMulti: false },
  { id: 'anthropic/claude-2', name: 'Claude 2', description: 'Great for roleplay', isMulti: false },
  {
    id: 'meta-llama/llama-2-70b-chat',
    name: 'Llama 2 70B',
    description: 'Open source, powerful',
    isMulti: false,
  },
  {
    id: 'mistralai/mistral-7b-instruct',
    name: 'Mistral 7B',
    description: 'Fast and capable',
    isMulti: false,
  },
  {
    id: 'claude-deepseek',
    name: 'Claude + DeepSeek',
    description: 'Best available (Claude fallback to DeepSeek)',
    isMulti: true,
    models: ['anthropic/claude-3.5-sonnet', 'deepseek/deepseek-v3.2'],
  },
  {
    id: 'gpt-claude',
    name: 'GPT + Claude',
    description: 'GPT with Claude fallback',
    isMulti: true,
    models: ['openai/gpt-4', 'anthropic/claude-3.5-sonnet'],
  },
  {
    id: 'all-rounder',
    name: 'Best Available',
    description: 'Uses best available model',
    isMulti: true,
    models: ['anthropic/claude-3.5-sonnet', 'deepseek/deepseek-v3.2', 'openai/gpt-3.5-turbo'],
  },
];
