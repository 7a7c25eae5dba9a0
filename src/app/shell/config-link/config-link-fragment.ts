import { base64Decode } from '../../util/start';

/** What every configuration link begins with, in any case. */
export const CONFIG_LINK_PREFIX = 'appsettings?';

/** Whether a decoded text is a configuration link. */
export function isConfigLinkText(text: string): boolean {
  return text.toLowerCase().startsWith(CONFIG_LINK_PREFIX);
}

/** The decoded link an address fragment (with or without its "#") carries, or null. */
export function configLinkFromFragment(fragment: string | null | undefined): string | null {
  if (!fragment) return null;
  const decoded = base64Decode(fragment.startsWith('#') ? fragment.slice(1) : fragment);
  return isConfigLinkText(decoded) ? decoded : null;
}

/**
 * The Base64 part of an address the app was opened with: after its last "?" (the address
 * percent-decoded first), else after its last "/#", else after its last "//"; null otherwise.
 */
export function getBase64FromUrl(url: string): string | null {
  if (url.includes('?')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(url);
    } catch {
      // A stray "%" that starts no escape: the address carries nothing readable.
      return null;
    }
    return decoded.slice(decoded.lastIndexOf('?') + 1);
  }
  for (const marker of ['/#', '//']) {
    const at = url.lastIndexOf(marker);
    if (at >= 0) return url.slice(at + marker.length);
  }
  return null;
}
