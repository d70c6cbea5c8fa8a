import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/**
 * The fades of the step area: out (opacity to 0, 40 points down, 100 ms) and in (back to full and in place,
 * 500 ms), run on the platform's animation thread. The step area always carries both values.
 */
export function useWizardFades() {
  const opacity = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;

  const fadeOutView = useCallback(
    (done?: () => void) => {
      Animated.parallel([timing(opacity, 0, 100), timing(offset, 40, 100)]).start(() => done?.());
    },
    [opacity, offset],
  );

  const fadeInView = useCallback(() => {
    Animated.parallel([timing(opacity, 1, 500), timing(offset, 0, 500)]).start();
  }, [opacity, offset]);

  const style = { opacity, transform: [{ translateY: offset }] };
  return { fadeOutView, fadeInView, style };
}
