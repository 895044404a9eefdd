/*
 * Opens the phone, mail or WhatsApp link for the configured support contacts, and resolves to
 * whether that worked.
 */
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../../config';
import { urlLauncher } from '../../platform/url_launcher';
import { mailtoUrl, telUrl, whatsAppChatUrl } from '../../utils/contact_links';

/** Opens `url` when an app can; false (nothing opened) otherwise. */
async function openIfPossible(url: string): Promise<boolean> {
  try {
    // `open` is tried only after `canOpen` says yes.
    return (await urlLauncher.canOpen(url)) && (await urlLauncher.open(url));
  } catch {
    // A launcher error becomes false, so callers need no catch.
    return false;
  }
}

export const supportContacts = {
  call: () => openIfPossible(telUrl(SUPPORT_PHONE)),
  email: () => openIfPossible(mailtoUrl(SUPPORT_EMAIL)),
  whatsApp: () => openIfPossible(whatsAppChatUrl(SUPPORT_PHONE)),
};
