import { StyleSheet } from 'react-native';

/** Button and container heights of the menus' push buttons. */
export function menuButtonStyles(height: number) {
  return StyleSheet.create({
    button: { height },
    container: { height, marginTop: 5, marginBottom: 5 },
  });
}
