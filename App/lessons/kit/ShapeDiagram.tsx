import { Fragment } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ShapeStyles } from '../../theme/ShapeStyles';
import { sheetOnFirstUse } from '../../theme/sheetOnFirstUse';

/** A top-down flow chart: boxes joined by downward arrows. */
export function ShapeDiagram({
  boxes,
  firstBoxInset,
}: {
  readonly boxes: readonly string[];
  readonly firstBoxInset: number;
}) {
  return (
    <View style={ShapeStyles.content}>
      {boxes.map((text, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <>
              <View style={ShapeStyles.SquareView} />
              <View style={ShapeStyles.TriangleView} />
            </>
          ) : null}
          <View style={[ShapeStyles.RectangleShapeView, styles.growingBox, index === 0 && { padding: firstBoxInset }]}>
            <AppText style={styles.text}>{text}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = sheetOnFirstUse({
  // A box keeps its width where the page is wide enough, narrows where it is not, and grows with
  // its text, so that no text crosses its border on a narrow screen or at large font sizes.
  growingBox: {
    width: '100%',
    maxWidth: ShapeStyles.RectangleShapeView.width,
    height: undefined,
    minHeight: 65,
    flex: undefined,
  },
  text: { textAlign: 'center' },
});
