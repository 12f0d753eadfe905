import type { AccessibleNames } from '../translations/AccessibleNames';

export type PageTurnsProps = {
  /** Turns to the next page; none on the last page. */
  readonly next: (() => void) | undefined;
  /** Turns to the previous page; none on the first page. */
  readonly previous: (() => void) | undefined;
  readonly names: AccessibleNames;
};

/** The phones turn pages for screen readers by the pager's accessibility actions; see the web file. */
export function PageTurns(_props: PageTurnsProps) {
  return null;
}
