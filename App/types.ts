// The types that every part of the app shares: the course languages, the routes and their
// parameters, and what a screen is. This module imports types only, so any layer may use it.
import type { ComponentType, ReactNode } from 'react';

import type { LanguageCode } from './courses';

export type { LanguageCode };

export type PagerRoute = `ModuleContent_${LanguageCode}`;
export type QuizRoute = `Playquiz_${LanguageCode}`;

export type RouteName =
  'LaunchScreen' | 'TypeContentScreen' | 'ContentTableScreen' | 'LangMenu' | 'AboutProject' | PagerRoute | QuizRoute;

/** Everything that passes from one screen to the next. */
export type RouteParams = {
  readonly moduleNo?: number;
  readonly partNo?: number;
  readonly screenNo?: number;
  readonly navTitle?: string;
  readonly moduleTitles?: string;
  readonly moduleLang?: LanguageCode;
  /** Passed by some calls; no screen reads it. */
  readonly screen?: string;
};

/** One entry of the stack. */
export type RouteEntry = { readonly key: string; readonly routeName: RouteName; readonly params: RouteParams };

/** What a screen (or any component under it) can do with the navigation. */
export type Navigation = {
  /** Push a route, or return to its entry and merge `params` over the old ones. */
  navigate(routeName: RouteName, params?: RouteParams): void;
  /** Remove the top entry. */
  goBack(): void;
  /** Replace the whole stack by a fresh main menu. */
  resetToLaunch(): void;
};

export type ScreenProps = { readonly route: RouteEntry; readonly navigation: Navigation };

/** The title bar of a screen, computed from its entry each time the bar is drawn. */
export type HeaderOptions = {
  readonly title?: string;
  /** Drawn after the title and never shortened (a pager's page counter): the title gives way first. */
  readonly titleTail?: string;
  /** Draws the title as a view of at most this many lines, at `titleFontSize`. */
  readonly titleLines?: number;
  readonly titleFontSize?: number;
  /** The back button with a press action of the screen's own (otherwise: back one entry). */
  readonly onBack?: () => void;
  readonly headerRight?: ReactNode;
  /** A black bottom border of width 2. */
  readonly bordered?: boolean;
  /** Back buttons that lead back to this screen show no text label. */
  readonly hideBackLabel?: boolean;
};

export type Screen = ComponentType<ScreenProps> & {
  headerOptions?: (props: ScreenProps) => HeaderOptions;
};
