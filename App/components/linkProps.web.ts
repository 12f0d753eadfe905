import type { LinkProps } from './linkProps';

/**
 * In a browser, a link is an `a` element with its address: a tap opens one new tab, and a long
 * press, "open in a new tab" and a screen reader's list of links work as on any web page.
 */
export function linkProps(url: string): LinkProps {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener' } };
}
