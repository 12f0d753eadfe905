import { useId, useState } from 'react';
import { Modal, TouchableHighlight, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useBackCloses } from '../../components/backLayers';
import { browserGestures } from '../../components/browserGestures';
import type { ImagePath } from '../../Images';
import { sheetOnFirstUse } from '../../theme/sheetOnFirstUse';
import type { AccessibleNames } from '../../translations/AccessibleNames';
import { useDialogRole } from './useDialogRole';
import { useEscapeKey } from './useEscapeKey';
import { ZoomableGallery } from './ZoomableGallery';

type Props = {
  readonly visible: boolean;
  readonly paths: readonly ImagePath[];
  readonly names: AccessibleNames;
  readonly onClose: () => void;
};

/** The full-screen viewer of a page's pictures, a dialog; closed by its button or the system back action. */
export function ZoomViewer({ visible, paths, names, onClose }: Props) {
  // Every opening starts again at the first picture.
  const [openings, setOpenings] = useState({ visible, count: 0 });
  if (visible !== openings.visible) setOpenings({ visible, count: openings.count + (visible ? 1 : 0) });
  useEscapeKey(visible, onClose);
  useBackCloses(visible, onClose);
  const id = useId();
  useDialogRole(id, visible);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      nativeID={id}
      accessibilityLabel={names.pictureViewer}
    >
      {/* No touch on the viewer scrolls or zooms the page behind it. */}
      <View style={[styles.screen, browserGestures.none]}>
        <ZoomableGallery key={openings.count} paths={paths} names={names} />
        <TouchableHighlight accessibilityRole="button" onPress={onClose} style={styles.close} underlayColor="#ddd">
          <AppText style={styles.closeLabel}>{names.closeViewer}</AppText>
        </TouchableHighlight>
      </View>
    </Modal>
  );
}

const styles = sheetOnFirstUse({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { padding: 15 },
  closeLabel: { textAlign: 'center' },
});
