import { webAddress } from '../../shared/web-address';

/** Where an address is opened: the in-app browser, or handed to the phone's system. */
export interface Opening {
  where: 'in-app' | 'external';
  url: string;
}

/** Networks whose app takes the handle that follows their web domain and path. */
const HANDLE_APPS: Record<string, { marker: string; prefix: string }> = {
  instagram: { marker: 'instagram.com/', prefix: 'instagram://user?username=' },
  linkedin: { marker: 'linkedin.com/in/', prefix: 'linkedin://profile?id=' },
  pinterest: { marker: 'pinterest.com/', prefix: 'pinterest://user/' },
  snapchat: { marker: 'snapchat.com/add/', prefix: 'snapchat://add/' },
  twitter: { marker: 'twitter.com/', prefix: 'twitter://user?user_name=' },
};

/** Networks whose app takes the address without its scheme. */
const ADDRESS_APPS: Record<string, string> = { vk: 'vk://', youtube: 'vnd.youtube://' };

/** WhatsApp's click-to-chat page for the number's digits; null when it has none. */
export function whatsappOpening(number: string): Opening | null {
  const digits = number.replace(/\D/g, '');
  return digits ? { where: 'external', url: `https://wa.me/${digits}` } : null;
}

/**
 * "tel:" with the number as the dialler takes it, for a number written with spaces, dashes,
 * dots or brackets between its digits ("+90 (532) 111-22.33"); null for anything that is not
 * digits with an optional leading "+" once those are removed, so no other text reaches the
 * dialler.
 */
export function telAddress(mobile: string | null | undefined): string | null {
  const number = mobile?.replace(/[\s\-.()]/g, '');
  return number && /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}

/**
 * "Open in browser": WhatsApp's click-to-chat page, else the link itself in the in-app browser.
 * Only http and https links are opened; null for any other.
 */
export function browserOpening(type: string, link: string): Opening | null {
  if (type === 'whatsapp') return whatsappOpening(link);
  const web = webAddress(link);
  return web ? { where: 'in-app', url: web } : null;
}

/**
 * "Open in app": the network's own address built from an http or https link, its handle
 * encoded so it stays one value of that address. Telegram has no such address, and a link
 * without its handle names nobody in the app: both open in the in-app browser instead.
 */
export function appOpening(type: string, link: string): Opening | null {
  if (type === 'whatsapp') return whatsappOpening(link);
  const web = webAddress(link);
  if (!web) return null;
  const inApp: Opening = { where: 'in-app', url: web };
  if (type === 'telegram') return inApp;
  if (type === 'facebook') {
    return { where: 'external', url: 'fb://facewebmodal/f?href=' + encodeURIComponent(web) };
  }
  const handleApp = HANDLE_APPS[type];
  if (handleApp) {
    const handle = between(web, handleApp.marker);
    return handle
      ? { where: 'external', url: handleApp.prefix + encodeURIComponent(handle) }
      : inApp;
  }
  const addressApp = ADDRESS_APPS[type];
  if (addressApp) {
    // The parsed address: its host and path come percent-encoded already.
    const rest = between(web, '//');
    return rest ? { where: 'external', url: addressApp + rest } : inApp;
  }
  return { where: 'external', url: web };
}

/** The text after the first `marker`, up to the next `marker` or the end. */
function between(text: string, marker: string): string {
  const start = text.indexOf(marker);
  if (start < 0) return '';
  const rest = text.slice(start + marker.length);
  const end = rest.indexOf(marker);
  return end < 0 ? rest : rest.slice(0, end);
}
