/*
 * Draws a row or column of numbered dots joined by a line, with optional labels, and animates the
 * move to the current position. Drawing takes two measuring passes: the dot row's layout gives the
 * size from which the line is placed, and the line's own layout gives the length that the
 * animation needs. Both that second layout and a later change of position end in
 * onCurrentPositionChanged, which moves the finished line and then grows the current dot. State
 * holds the cleaned position and the merged styles, so drawing code reads those rather than the
 * raw props.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import {
  defaultStepIndicatorStyles,
  finishedLength,
  type StepIndicatorStyles,
  type StepStatus,
  stepStatus,
} from './stepIndicatorStyles';

export { type StepIndicatorStyles, type StepStatus } from './stepIndicatorStyles';

/**
 * The two phases run one after the other, so a full move takes 300 ms; both are exported so that a
 * test can step through them.
 */
export const LINE_MS = 200;
export const GROW_MS = 100;

export interface StepIndicatorProps {
  stepCount?: number;
  currentPosition?: number;
  labels?: readonly (string | number)[];
  customStyles?: Partial<StepIndicatorStyles>;
  direction?: 'horizontal' | 'vertical';
  onPress?: (position: number) => void;
  renderStepIndicator?: (step: { position: number; stepStatus: StepStatus }) => ReactNode;
}

/**
 * The level card passes -1 for a member at level 0; a position before the first dot reads as the
 * first, so one dot is always current there.
 */
function positionOf(position: number | undefined): number {
  // Rounds down before clamping: 2.7 becomes 2 and -0.5 becomes 0. NaN, an infinite value or a
  // missing position also gives 0. There is no upper limit here, so a position past the last dot
  // is kept.
  return typeof position === 'number' && Number.isFinite(position) ? Math.max(0, Math.floor(position)) : 0;
}

/** Keys given as undefined keep the value in force instead of blanking it. */
function givenStyles(styles: Partial<StepIndicatorStyles> | undefined): Partial<StepIndicatorStyles> {
  if (styles == null || typeof styles !== 'object') return {};
  // Spreading copies a key even when its value is undefined, which would wipe out the default
  // underneath, so such keys are dropped before any merge.
  return Object.fromEntries(Object.entries(styles).filter(([, value]) => value !== undefined));
}

/**
 * `width` and `height` are the dot row's measured size and `progressBarSize` is the line's length
 * along its direction; all three are 0 until their layout event arrives. `customStyles` is
 * complete, never partial.
 */
interface State {
  width: number;
  height: number;
  progressBarSize: number;
  currentPosition: number;
  customStyles: StepIndicatorStyles;
}

export class StepIndicator extends Component<StepIndicatorProps, State> {
  /**
   * The animated values belong to the instance, so a redraw does not reset them and the line sets
   * off from wherever it stands.
   */
  private progressAnim = new Animated.Value(0);
  private sizeAnim: Animated.Value;
  private borderRadiusAnim: Animated.Value;
  private running: Animated.CompositeAnimation | undefined;

  constructor(props: StepIndicatorProps) {
    super(props);
    const customStyles = { ...defaultStepIndicatorStyles, ...givenStyles(props.customStyles) };
    this.state = {
      width: 0,
      height: 0,
      progressBarSize: 0,
      currentPosition: positionOf(props.currentPosition),
      customStyles,
    };
    this.sizeAnim = new Animated.Value(customStyles.stepIndicatorSize);
    this.borderRadiusAnim = new Animated.Value(customStyles.stepIndicatorSize / 2);
  }

  // A key given once stays in force until given again, and the position follows the property.
  static getDerivedStateFromProps(props: StepIndicatorProps, state: State): Partial<State> {
    // Runs before each render, the first one and those caused by setState included. Merging onto
    // the previous state, not onto the defaults, is what keeps a key in force after the parent
    // stops passing it.
    return {
      customStyles: { ...state.customStyles, ...givenStyles(props.customStyles) },
      currentPosition: positionOf(props.currentPosition),
    };
  }

  componentDidUpdate(_prev: StepIndicatorProps, prevState: State) {
    // Compares the cleaned positions, not the props: going from -1 to 0, or redrawing with an
    // equal position, starts nothing.
    if (prevState.currentPosition !== this.state.currentPosition) {
      this.onCurrentPositionChanged(this.state.currentPosition);
    }
  }

  componentWillUnmount() {
    this.running?.stop();
  }

  get stepCount(): number {
    // Only a missing or null count means 5. Zero, a negative number, NaN or infinity gives 0 dots,
    // and 3.9 gives 3, so the result can be used as an array length.
    const n = this.props.stepCount ?? 5;
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  getStepStatus = (position: number): StepStatus => stepStatus(position, this.state.currentPosition);

  stepPressed = (position: number) => {
    this.props.onPress?.(position);
  };

  onCurrentPositionChanged = (position: number) => {
    const { customStyles, progressBarSize } = this.state;
    // Finished length for this position: on a line of 300 with four steps, position 2 gives 200.
    const target = finishedLength(progressBarSize, this.stepCount, position);
    // Stopping leaves the line at its present length, so a move begun halfway through another
    // continues from there without a jump.
    this.running?.stop();
    // The newly current dot is drawn with these values, so they return to the small size first;
    // otherwise it would appear already grown while the line is still moving.
    this.sizeAnim.setValue(customStyles.stepIndicatorSize);
    this.borderRadiusAnim.setValue(customStyles.stepIndicatorSize / 2);
    const grow = customStyles.currentStepIndicatorSize;
    // The radius ends at half the size, as it began, so the dot is round at both ends: 10 with
    // radius 5 grows to 20 with radius 10. The native driver cannot animate width and height,
    // hence useNativeDriver is false.
    this.running = Animated.sequence([
      Animated.timing(this.progressAnim, { toValue: target, duration: LINE_MS, useNativeDriver: false }),
      Animated.parallel([
        Animated.timing(this.sizeAnim, { toValue: grow, duration: GROW_MS, useNativeDriver: false }),
        Animated.timing(this.borderRadiusAnim, { toValue: grow / 2, duration: GROW_MS, useNativeDriver: false }),
      ]),
    ]);
    this.running.start();
  };

  private vertical(): boolean {
    return this.props.direction === 'vertical';
  }

  private onDotRowLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A single dot has no line whose layout would start the animation, so its dot grows from here.
    const lineless = this.stepCount <= 1;
    // The animation starts in the callback, once the new state is in place.
    this.setState({ width, height }, () => {
      if (lineless) this.onCurrentPositionChanged(this.state.currentPosition);
    });
  };

  private onLineLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const progressBarSize = this.vertical() ? height : width;
    // Waits for the state to be set, because onCurrentPositionChanged reads progressBarSize from
    // it. A later layout, such as after a rotation, comes through here too and moves the line to
    // its new length.
    this.setState({ progressBarSize }, () => this.onCurrentPositionChanged(this.state.currentPosition));
  };

  renderStep(position: number): ReactNode {
    const s = this.state.customStyles;
    const status = this.getStepStatus(position);
    let dot: Animated.WithAnimatedObject<ViewStyle>;
    let label: { fontSize: number; color: string };
    if (status === 'current') {
      // The current dot takes the animated values themselves, so it grows without a render per
      // frame; the other dots use plain numbers.
      dot = {
        width: this.sizeAnim,
        height: this.sizeAnim,
        borderRadius: this.borderRadiusAnim,
        backgroundColor: s.stepIndicatorCurrentColor,
        borderWidth: s.currentStepStrokeWidth,
        borderColor: s.stepStrokeCurrentColor,
      };
      label = { fontSize: s.currentStepIndicatorLabelFontSize, color: s.stepIndicatorLabelCurrentColor };
    } else {
      // Finished and unfinished dots share their size and differ only in their colours.
      const finished = status === 'finished';
      dot = {
        width: s.stepIndicatorSize,
        height: s.stepIndicatorSize,
        borderRadius: s.stepIndicatorSize / 2,
        backgroundColor: finished ? s.stepIndicatorFinishedColor : s.stepIndicatorUnFinishedColor,
        borderWidth: s.stepStrokeWidth,
        borderColor: finished ? s.stepStrokeFinishedColor : s.stepStrokeUnFinishedColor,
      };
      label = {
        fontSize: s.stepIndicatorLabelFontSize,
        color: finished ? s.stepIndicatorLabelFinishedColor : s.stepIndicatorLabelUnFinishedColor,
      };
    }
    return (
      <Animated.View testID={`step-${position}`} style={[styles.dot, dot]}>
        {this.props.renderStepIndicator ? (
          this.props.renderStepIndicator({ position, stepStatus: status })
        ) : (
          <Text style={label}>{position + 1}</Text>
        )}
      </Animated.View>
    );
  }

  private renderDots(): ReactNode {
    const vertical = this.vertical();
    // The row is as thick as the current dot at full size, so a dot growing up to it does not push
    // the layout about.
    const size = this.state.customStyles.currentStepIndicatorSize;
    const cells = Array.from({ length: this.stepCount }, (_, position) => (
      <TouchableWithoutFeedback key={position} onPress={() => this.stepPressed(position)}>
        <View style={styles.cell}>{this.renderStep(position)}</View>
      </TouchableWithoutFeedback>
    ));
    return (
      <View
        testID="step-row"
        onLayout={this.onDotRowLayout}
        style={vertical ? [styles.dotColumn, { width: size }] : [styles.dotRow, { height: size }]}
      >
        {cells}
      </View>
    );
  }

  private renderLines(): ReactNode {
    const { width, height, customStyles: s } = this.state;
    const n = this.stepCount;
    // Without a width there is nothing to place the line by, and fewer than two dots have no gap
    // to span.
    if (width === 0 || n <= 1) return null;
    const stroke = s.separatorStrokeWidth;
    // One line either way, from the first dot's centre to the last's through the dots' middle; the
    // direction only decides which side runs along it and which across.
    const vertical = this.vertical();
    // Cells share the row equally, so a centre lies half a cell from the edge: 400 / (2 * 4) = 50.
    const inset = (vertical ? height : width) / (2 * n);
    // Centres the stroke in the row's thickness: a stroke of 2 in a row of 20 starts at 9.
    const across = (s.currentStepIndicatorSize - stroke) / 2;
    const start: ViewStyle = vertical ? { left: across, width: stroke, top: inset } : { top: across, height: stroke, left: inset };
    // Only the full line is pinned at both ends, which makes its measured length the distance
    // between the outer centres. The finished line shares the start and takes its length from the
    // animation.
    const end: ViewStyle = vertical ? { bottom: inset } : { right: inset };
    const finished = vertical ? { height: this.progressAnim } : { width: this.progressAnim };
    return (
      <>
        <View
          testID="step-line"
          onLayout={this.onLineLayout}
          style={[styles.line, start, end, { backgroundColor: s.separatorUnFinishedColor }]}
        />
        <Animated.View
          testID="step-line-finished"
          style={[styles.line, start, finished, { backgroundColor: s.separatorFinishedColor }]}
        />
      </>
    );
  }

  private renderLabels(): ReactNode {
    // The labels form a row of their own, and their number need not match the dots. Colour goes by
    // index, so a position past the last label highlights none.
    const { labels } = this.props;
    if (!labels) return null;
    const s = this.state.customStyles;
    return (
      <View style={this.vertical() ? styles.labelColumn : styles.labelRow}>
        {labels.map((label, index) => (
          <TouchableWithoutFeedback key={index} onPress={() => this.stepPressed(index)}>
            <View style={styles.labelCell}>
              <Text
                style={[
                  styles.label,
                  {
                    fontSize: s.labelSize,
                    fontFamily: s.fontFamily,
                    color: index === this.state.currentPosition ? s.currentStepLabelColor : s.labelColor,
                  },
                ]}
              >
                {String(label)}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </View>
    );
  }

  /**
   * The lines come before the dots so that the dots are painted over them.
   */
  render() {
    return (
      <View style={this.vertical() ? styles.verticalContainer : styles.container}>
        <View>
          {this.renderLines()}
          {this.renderDots()}
        </View>
        {this.renderLabels()}
      </View>
    );
  }
}

/**
 * `line` is absolute so that it takes no room beside the dots, and its insets count from the View
 * that wraps both.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column', backgroundColor: 'transparent', paddingBottom: 25 },
  verticalContainer: { flexDirection: 'row', flex: 1, backgroundColor: 'transparent', paddingRight: 25 },
  dotRow: { flexDirection: 'row' },
  dotColumn: { flexDirection: 'column', flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  line: { position: 'absolute' },
  labelRow: { flexDirection: 'row' },
  labelColumn: { flexDirection: 'column', flex: 1, marginLeft: 8 },
  labelCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', textAlign: 'center' },
});
