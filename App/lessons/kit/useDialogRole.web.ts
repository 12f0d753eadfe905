import { useLayoutEffect } from 'react';

/**
 * React Native Web marks its open modal `aria-modal` at once but names it a dialog only once its
 * slide-in has ended: from the moment it opens, the modal with this id is a dialog to screen readers.
 */
export function useDialogRole(id: string, open: boolean): void {
  useLayoutEffect(() => {
    if (open) document.getElementById(id)?.setAttribute('role', 'dialog');
  }, [id, open]);
}
