// Stand-in for the chat-assistant web client, loaded by the page's chat
// snippet. Like the vendor's script, it adds its elements once the page is read.
import { instalarChatSimulado } from './chatSimulado';

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => instalarChatSimulado(document), { once: true });
} else {
  instalarChatSimulado(document);
}
