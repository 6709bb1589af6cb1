// The way into the chat page; the page's code loads the first time a chat opens.

import { rootNavigator } from '../../core/nav/navigator';
import type { ChatPageConfig } from './chat_page';

/** Pushes the chat as an ordinary full-screen page. */
export async function openChatPage(config: ChatPageConfig): Promise<void> {
  const { ChatPage } = await import('./chat_page');
  await rootNavigator().push(() => <ChatPage config={config} />, { name: 'chat_page' });
}
