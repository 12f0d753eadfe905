import type { NavigationStore } from './NavigationStore';

/** The phone apps have no document around them; see `startInBrowser.web.ts`. */
export function startInBrowser(_navigationStore: NavigationStore): void {}
