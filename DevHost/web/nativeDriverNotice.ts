import { Animated } from 'react-native-web';

/**
 * The module asks for the native driver, as it should on the phone. The browser has none, and
 * react-native-web then runs the animation in the page's script, as the dev host means it to,
 * after a warning at the first ask of each page load. Asking once here with the warning held back
 * spends that one warning, so the asks themselves, and how react-native-web treats them, stay as
 * the module makes them.
 */
export function spendNativeDriverNotice(): void {
  const warn = console.warn;
  console.warn = () => undefined;
  try {
    Animated.event([], { useNativeDriver: true });
  } finally {
    console.warn = warn;
  }
}
