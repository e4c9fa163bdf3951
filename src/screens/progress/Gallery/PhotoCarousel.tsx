import { Component, createRef, type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 15000;

export interface PhotoCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Slide and carousel width, equal. */
  width: number;
  firstItem: number;
  onSnapToItem: (index: number) => void;
}

interface State {
  active: number;
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * One slide at a time, snapping, with pagination dots under it. It plays by itself: after a short
 * delay it moves on every interval and stops at the last slide, never wrapping to the first.
 */
export class PhotoCarousel<T> extends Component<PhotoCarouselProps<T>, State> {
  state: State = { active: clampIndex(this.props.firstItem, this.props.items.length) };

  /**
   * Whether the list stands at the active slide. Until it does, its scroll events are not the
   * member's (the browser may report the list's start at the first slide before it has been moved
   * to the one tapped) and must not move the active slide there.
   */
  private positioned = this.state.active === 0;

  private list = createRef<FlatList<T>>();

  private delay: ReturnType<typeof setTimeout> | undefined;

  private interval: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.delay = setTimeout(() => {
      this.interval = setInterval(this.next, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
  }

  componentDidUpdate(prev: PhotoCarouselProps<T>) {
    if (prev.items === this.props.items) return;
    // The slides changed while shown (a gallery load landed): stay on the slide the owner names,
    // which is the photo that was shown, wherever the load moved it.
    const index = clampIndex(this.props.firstItem, this.props.items.length);
    if (index === this.state.active) return;
    this.positioned = false;
    this.setState({ active: index }, () => this.place());
  }

  componentWillUnmount() {
    clearTimeout(this.delay);
    clearInterval(this.interval);
  }

  /** From the member's first touch on, the list's scroll events are hers, wherever it stood. */
  private memberScrolls = () => {
    this.positioned = true;
  };

  /** Moves the list to the active slide at once, until a scroll event confirms it stands there. */
  private place = () => {
    if (this.positioned) return;
    this.list.current?.scrollToOffset({ offset: this.state.active * this.props.width, animated: false });
  };

  private next = () => {
    const target = this.state.active + 1;
    if (target >= this.props.items.length) {
      clearInterval(this.interval);
      return;
    }
    this.snapTo(target);
  };

  snapTo(index: number) {
    this.positioned = true;
    this.list.current?.scrollToOffset({ offset: index * this.props.width, animated: true });
    this.settle(index);
  }

  private settle(index: number) {
    if (index === this.state.active) return;
    this.setState({ active: index });
    this.props.onSnapToItem(index);
  }

  // The browser reports no end of a momentum scroll, so the slide is read from every scroll event.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width, items } = this.props;
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index < 0 || index >= items.length || Math.abs(event.nativeEvent.contentOffset.x - index * width) >= 2) return;
    if (!this.positioned) {
      this.positioned = index === this.state.active;
      if (!this.positioned) this.place();
      return;
    }
    this.settle(index);
  };

  render() {
    const { items, keyOf, renderItem, width } = this.props;
    return (
      <View>
        <FlatList
          ref={this.list}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width }}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <View style={{ width }}>{renderItem(item, index)}</View>}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={this.state.active}
          onScroll={this.onScroll}
          onLayout={this.place}
          onContentSizeChange={this.place}
          onScrollBeginDrag={this.memberScrolls}
          onTouchStart={this.memberScrolls}
          scrollEventThrottle={32}
        />
        <View style={styles.dots}>
          {items.map((item, index) => (
            <Pressable
              key={keyOf(item, index)}
              accessibilityRole="button"
              accessibilityLabel={`Foto ${index + 1} de ${items.length}`}
              accessibilityState={{ selected: index === this.state.active }}
              hitSlop={6}
              onPress={() => this.snapTo(index)}
              style={[styles.dot, index === this.state.active ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  dotActive: { backgroundColor: '#EDEDED' },
  dotIdle: { backgroundColor: '#D0DBE0' },
});
