import { deferredComponent, deferredModule } from '@/components/deferred';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

// The deck brings the gesture and animation libraries: they load with the tab's first visit.
const chatScreenFile = deferredModule(() => import('./ChatScreen'), 'the chat screen', 'screen');

/** The Chat tab's screen, loaded on first use; a failed fetch is tried again until it comes. */
const ChatTab = deferredComponent(chatScreenFile, (file) => file.default, <ScreenPlaceholder />);

export default ChatTab;
