import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { ProgressRuler, type ProgressRulerProps } from './ProgressRuler';

export interface AnimatedProgressRulerProps extends ProgressRulerProps {
  prefill?: number;
  duration?: number;
  easing?: EasingFunction;
  onAnimationComplete?: () => void;
}

const easeOut = Easing.out(Easing.ease);

/** A ruler whose value travels to `currentValue`, on first show and on every change, from where it stands. */
export function AnimatedProgressRuler({
  prefill = 0,
  duration = 500,
  easing = easeOut,
  onAnimationComplete,
  currentValue = 50,
  ...rulerProps
}: AnimatedProgressRulerProps) {
  const [fillAnimation] = useState(() => new Animated.Value(prefill));
  const [shown, setShown] = useState(prefill);
  // Read at each start, so a caller's new callback or curve does not by itself restart the animation.
  const settings = useRef({ duration, easing, onAnimationComplete });
  useEffect(() => {
    settings.current = { duration, easing, onAnimationComplete };
  });

  useEffect(() => {
    const id = fillAnimation.addListener(({ value }) => setShown(value));
    return () => {
      fillAnimation.removeListener(id);
      fillAnimation.stopAnimation();
    };
  }, [fillAnimation]);

  useEffect(() => {
    const target = Number.isFinite(currentValue) ? currentValue : 0;
    // Starting a new timing on the same value stops the running one, so the fill turns from where it is.
    const { duration: ms, easing: curve } = settings.current;
    Animated.timing(fillAnimation, { toValue: target, duration: ms, easing: curve, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) settings.current.onAnimationComplete?.();
      },
    );
  }, [currentValue, fillAnimation]);

  return <ProgressRuler {...rulerProps} currentValue={shown} />;
}
