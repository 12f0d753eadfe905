// A second navigation state in the app state store. Only start-up and look-up actions reach
// that store, so it keeps its first value: one main menu entry.
export { navReducer as reducer } from '../navigation/navigationState';
