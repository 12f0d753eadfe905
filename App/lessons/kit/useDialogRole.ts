/** The phones announce a modal by themselves; see the web file. */
export function useDialogRole(_id: string, _open: boolean): void {}
