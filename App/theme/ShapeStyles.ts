import { sheetOnFirstUse } from './sheetOnFirstUse';

// The flow-chart pieces: a column, its boxes and the arrows between them.
export const ShapeStyles = sheetOnFirstUse({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  RectangleShapeView: {
    marginTop: 20,
    width: 300,
    height: 65,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: 'blue',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SquareView: { marginTop: 15, width: 30, height: 30, backgroundColor: 'blue' },
  TriangleView: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 25,
    borderRightWidth: 25,
    borderBottomWidth: 35,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'blue',
    transform: [{ rotate: '180deg' }],
  },
});
