import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';

// Styles shared by the quiz screens and the question runner.
export const quizStyles = sheetOnFirstUse({
  container: { flex: 1, alignItems: 'center' },
});

/** The score circle's size where the screen is wide enough. */
export const CIRCLE_SIZE = 300;

export const playQuizStyles = sheetOnFirstUse({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A smaller circle where the screen is narrower.
  circle: {
    width: '100%',
    maxWidth: CIRCLE_SIZE,
    aspectRatio: 1,
    // At least half of any width the circle takes (it grows with large text): a radius beyond
    // half the width still draws a circle.
    borderRadius: CIRCLE_SIZE,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The lines keep to the square inside the circle, clear of its rim (15 % of the width on each side).
  innerContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '15%' },
  score: { color: 'white', fontSize: 20, fontStyle: 'italic', padding: 8, textAlign: 'center' },
});
