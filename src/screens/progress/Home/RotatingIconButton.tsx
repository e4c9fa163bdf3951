/*
 * Animates a touchable between two positions of one value, 0 and 1. A press runs animate, which
 * reads the last position from current, starts a timing on spinValue towards the chosen end, and
 * then lets the owner's onPress run. The listener added on mount copies the moving value into
 * current, and render maps the same value to degrees.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { nativeDriver } from '@/theme/motion';

export interface RotatingIconButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  duration?: number;
  onPress?: () => void;
  onAnimationComplete?: () => void;
  /** The icon that turns; a plus, which turns into a cross, when none is given. */
  icon?: ReactNode;
}

function PlusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 2 V18 M2 10 H18" stroke="#7900CC" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A touchable icon that turns to 45 degrees on one press and back on the next. */
export class RotatingIconButton extends Component<RotatingIconButtonProps> {
  spinValue = new Animated.Value(0);

  private current = 0;
  private animation: Animated.CompositeAnimation | undefined;

  componentDidMount() {
    this.spinValue.addListener(({ value }) => {
      this.current = value;
    });
  }

  componentWillUnmount() {
    this.animation?.stop();
    this.spinValue.removeAllListeners();
  }

  /** Degrees the icon stands at once its last turn has ended. */
  angle(): number {
    return this.current * 45;
  }

  animate(duration?: number) {
    // Only an exact 0 leads to 1. A press halfway, with current at 0.4, picks 0 and turns the icon
    // back.
    const target = this.current === 0 ? 1 : 0;
    this.animation?.stop();
    this.animation = Animated.timing(this.spinValue, {
      toValue: target,
      duration: duration ?? this.props.duration ?? 300,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    this.animation.start(({ finished }) => {
      // Stopping a turn, by a new press or by unmounting, also ends here with finished false, so
      // onAnimationComplete hears only of turns that ran to their end.
      if (!finished) return;
      this.spinValue.setValue(target);
      this.current = target;
      this.props.onAnimationComplete?.();
    });
  }

  _onPressButton = () => {
    this.animate();
    this.props.onPress?.();
  };

  render() {
    // The button's own props are kept off the touchable.
    const { duration: _duration, onPress: _onPress, onAnimationComplete: _complete, icon, ...touchProps } = this.props;
    const rotate = this.spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
    return (
      <TouchableOpacity accessibilityRole="button" {...touchProps} onPress={this._onPressButton}>
        <Animated.View style={{ transform: [{ rotate }] }}>{icon ?? <PlusIcon />}</Animated.View>
      </TouchableOpacity>
    );
  }
}
