import { createContext, useContext } from 'react';
import type { Navigation } from '../types';

export const NavigationContext = createContext<Navigation | null>(null);

/** The navigation of the screen a component is drawn in (used by links inside lesson pages). */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is used outside the navigator');
  return navigation;
}

/** Whether the screen a component is drawn in is the one shown (the top entry of the stack). */
export const ShownContext = createContext(true);

export function useIsShown(): boolean {
  return useContext(ShownContext);
}
