import { useState } from 'react';
import { Modal, StyleSheet, TouchableHighlight, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ImagePath } from '../../Images';
import { useEscapeKey } from './useEscapeKey';
import { ZoomableGallery } from './ZoomableGallery';

type Props = {
  readonly visible: boolean;
  readonly paths: readonly ImagePath[];
  readonly closeLabel: string;
  readonly onClose: () => void;
};

/** The full-screen viewer of a page's pictures; closed by its button or the system back action. */
export function ZoomViewer({ visible, paths, closeLabel, onClose }: Props) {
  // Every opening starts again at the first picture.
  const [openings, setOpenings] = useState({ visible, count: 0 });
  if (visible !== openings.visible) setOpenings({ visible, count: openings.count + (visible ? 1 : 0) });
  useEscapeKey(visible, onClose);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <ZoomableGallery key={openings.count} paths={paths} />
        <TouchableHighlight accessibilityRole="button" onPress={onClose} style={styles.close} underlayColor="#ddd">
          <AppText style={styles.closeLabel}>{closeLabel}</AppText>
        </TouchableHighlight>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { padding: 15 },
  closeLabel: { textAlign: 'center' },
});
