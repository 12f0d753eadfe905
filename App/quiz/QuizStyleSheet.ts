import { StyleSheet } from 'react-native';

// Styles shared by the quiz screens and the question runner.
export const quizStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
});

export const playQuizStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 300,
    height: 300,
    borderRadius: 150,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  score: { color: 'white', fontSize: 20, fontStyle: 'italic', padding: 8, textAlign: 'center' },
});
