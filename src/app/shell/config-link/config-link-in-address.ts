import { base64Decode } from '../../util/start';
import { configLinkFromFragment, getBase64FromUrl, isConfigLinkText } from './config-link-fragment';

/** A page address's hash taken apart: the route the router follows and the link it carried. */
export interface HashWithLink {
  route: string;
  /** The decoded configuration link, or null when the hash is a route and nothing else. */
  link: string | null;
}

/**
 * Takes a configuration link out of a page address's hash (given without its "#"). A printed
 * or mailed link puts the Base64 text in the place of the whole route ("<Base64>" or
 * "/<Base64>"); links made for this app put it after the route as its fragment
 * ("/#<Base64>", "/login#<Base64>"). A hash that carries no link is a route and stays whole.
 */
export function splitConfigLinkHash(hash: string): HashWithLink {
  const fragmentAt = hash.indexOf('#');
  if (fragmentAt >= 0) {
    const link = configLinkFromFragment(hash.slice(fragmentAt + 1));
    return link === null ? { route: hash, link } : { route: hash.slice(0, fragmentAt), link };
  }
  // Base64 has "/" among its letters, so the text after the leading "/" is tried whole.
  const link = configLinkFromFragment(hash) ?? configLinkFromFragment(hash.replace(/^\//, ''));
  return link === null ? { route: hash, link } : { route: '/', link };
}

/**
 * The decoded configuration link of an address the app was opened with, or null: its Base64
 * part, or else a link in its hash in any form the page address may carry one.
 */
export function configLinkOfOpenedUrl(url: string): string | null {
  const part = getBase64FromUrl(url);
  const text = part === null ? '' : base64Decode(part);
  if (isConfigLinkText(text)) return text;
  const hashAt = url.indexOf('#');
  return hashAt < 0 ? null : splitConfigLinkHash(url.slice(hashAt + 1)).link;
}
