import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { PushButton } from '../components/PushButton';

type Props = {
  readonly show: boolean;
  readonly title: string;
  readonly titleColor: string;
  readonly message: string;
  readonly confirmColor: string;
  readonly onConfirm: () => void;
};

/**
 * A dialog with one "OK" button, drawn over the view that holds it: it dims and covers that view,
 * so the controls below take no touches, and only "OK" closes it (the back key does not).
 */
export function AlertDialog({ show, title, titleColor, message, confirmColor, onConfirm }: Props) {
  useEffect(() => {
    if (!show) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [show]);

  if (!show) return null;
  return (
    <View style={styles.overlay}>
      <View accessibilityRole="alert" accessibilityViewIsModal style={styles.box}>
        <AppText style={[styles.title, { color: titleColor }]}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        <PushButton
          title="OK"
          onPress={onConfirm}
          containerStyle={styles.confirmContainer}
          buttonStyle={[styles.confirm, { backgroundColor: confirmColor }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  confirm: { minHeight: 40, minWidth: 100, borderRadius: 5 },
});
