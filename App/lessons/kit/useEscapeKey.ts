/** Phones close the viewer by the system back action, which the modal reports itself. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
