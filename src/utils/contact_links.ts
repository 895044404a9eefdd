import { WHATSAPP_CHAT_URL } from '../config';

// Links to outside apps. Every value in them is percent-encoded; only the separators the
// schemes need ("@", a leading "+") stay as they are.

/** "+" and the rest of the number, encoded. */
function phonePath(phone: string): string {
  const trimmed = phone.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return plus + encodeURIComponent(trimmed.slice(plus.length));
}

export function telUrl(phone: string): string {
  return `tel:${phonePath(phone)}`;
}

export function mailtoUrl(address: string): string {
  return `mailto:${address.trim().split('@').map(encodeURIComponent).join('@')}`;
}

/** WhatsApp's click-to-chat link to a number (international form). */
export function whatsAppChatUrl(phone: string): string {
  return `${WHATSAPP_CHAT_URL}/${phonePath(phone)}`;
}

/** WhatsApp's click-to-chat link that opens with `text` ready to send to a chosen contact. */
export function whatsAppShareUrl(text: string): string {
  return `${WHATSAPP_CHAT_URL}/?text=${encodeURIComponent(text)}`;
}
