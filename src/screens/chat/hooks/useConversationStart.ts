import { useEffect, useState } from 'react';

import { useChatStore } from '@/store/chatStore';

/**
 * Starts the conversation with a known character that has none yet (the greeting needs no
 * consent). Gives whether that start is under way.
 */
export function useConversationStart(characterId: string, characterKnown: boolean, hasConversation: boolean) {
  const [starting, setStarting] = useState(false);
  const startConversation = useChatStore((s) => s.startConversation);

  useEffect(() => {
    if (!characterKnown || hasConversation) return;
    setStarting(true);
    void startConversation(characterId).finally(() => setStarting(false));
    // Run again only for another character; the store joins a start already under way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [characterId, characterKnown]);

  return starting;
}
