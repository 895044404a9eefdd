// Build constants. Each can be overridden at build time with an EXPO_PUBLIC_ variable
// of the same name (the web build and the stand-in server use that).

/** Root of the operator's server; requests go to API_BASE_URL + "api/v1/" + path. */
export const API_BASE_URL: string =
  process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.quendra.ng/';

/**
 * The operator's public site: legal pages, relative image paths, payment return pages. A build
 * made with "/" (the browser build served by the stand-in) takes the page's own origin.
 */
export const SITE_URL: string = sameOriginFor(
  process.env.EXPO_PUBLIC_SITE_URL || 'https://quendra.ng',
);

function sameOriginFor(address: string): string {
  if (address !== '/') return address;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : address;
}

export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quendra.ng';

/** The support line in international form, with its plus sign. */
export const SUPPORT_PHONE: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+2348000000000';

/** The support line as dialled inside Nigeria (+234 becomes 0). */
export const SUPPORT_PHONE_LOCAL: string = SUPPORT_PHONE.replace(/^\+234/, '0');

/** WhatsApp's click-to-chat address (scheme and host, no trailing "/"). */
export const WHATSAPP_CHAT_URL: string =
  process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL || 'https://wa.me';

/** The operator's application at the push-notification service. */
export const ONESIGNAL_APP_ID: string =
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '3f6c2a8e-9b1d-4e7a-8c5f-2d4b6a8e0c13';

/** Host of the public USDT/NGN price feed. */
export const PRICE_FEED_URL: string =
  process.env.EXPO_PUBLIC_PRICE_FEED_URL || 'https://api.coingecko.com';

/** The Squad gateway's domain and its payment-page host, for the checkout's return rules. */
export const SQUAD_DOMAIN: string = process.env.EXPO_PUBLIC_SQUAD_DOMAIN || 'squadco.com';
export const SQUAD_PAY_HOST: string =
  process.env.EXPO_PUBLIC_SQUAD_PAY_HOST || 'checkout.squadco.com';

/** Requests without an answer after this long fail like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
