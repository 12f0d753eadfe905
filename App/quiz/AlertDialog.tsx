import { useEffect, useId, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../components/AppText';
import { useBackHeld } from '../components/backLayers';
import { takeFocus } from '../components/takeFocus';
import { useFocusHeld } from '../components/useFocusHeld';
import { touchTarget } from '../components/touchTarget';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';

type Props = {
  readonly show: boolean;
  readonly title: string;
  readonly titleColor: string;
  readonly message: string;
  readonly confirmColor: string;
  readonly onConfirm: () => void;
};

const CONFIRM_HEIGHT = 40;
const confirmTarget = touchTarget(100, CONFIRM_HEIGHT);

/**
 * A dialog with one "OK" button, drawn over the view that holds it: it dims and covers that view,
 * so the controls below take no touches, and only "OK" closes it (the back action does not). It
 * takes the focus, and keeps the keyboard's, while it shows.
 */
export function AlertDialog({ show, title, titleColor, message, confirmColor, onConfirm }: Props) {
  useBackHeld(show);
  const titleId = useId();
  const confirm = useRef<View>(null);
  useEffect(() => {
    if (show) takeFocus(confirm.current);
  }, [show]);
  useFocusHeld(show, confirm);

  if (!show) return null;
  return (
    <View style={styles.overlay}>
      {/* An alert on the phones; a browser knows the modal kind, a dialog named by its title. */}
      <View
        accessibilityRole="alert"
        role={Platform.select({ web: 'alertdialog' })}
        accessibilityViewIsModal
        aria-modal
        aria-labelledby={titleId}
        style={styles.box}
      >
        <AppText nativeID={titleId} style={[styles.title, { color: titleColor }]}>
          {title}
        </AppText>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.confirmContainer}>
          {/* The coloured box is the button's look; the touchable around it reaches 44 high. */}
          <TouchableOpacity
            ref={confirm}
            accessibilityRole="button"
            onPress={onConfirm}
            hitSlop={confirmTarget.hitSlop}
            style={confirmTarget.style}
          >
            <View style={[styles.confirm, { backgroundColor: confirmColor }]}>
              <AppText style={styles.confirmLabel}>OK</AppText>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = sheetOnFirstUse({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: '85%', maxWidth: 360, padding: 20, borderRadius: 8, backgroundColor: 'white' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, textAlign: 'center', color: '#333' },
  confirmContainer: { marginTop: 20, alignSelf: 'center' },
  confirm: {
    minHeight: CONFIRM_HEIGHT,
    minWidth: 100,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  confirmLabel: { color: 'white', fontSize: 16, textAlign: 'center' },
});
