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

/**
 * One slide at a time, snapping, with pagination dots under it. It plays by itself: after a short
 * delay it moves on every interval and stops at the last slide, never wrapping to the first.
 */
export class PhotoCarousel<T> extends Component<PhotoCarouselProps<T>, State> {
  state: State = { active: Math.max(0, Math.min(this.props.firstItem, this.props.items.length - 1)) };

  private list = createRef<FlatList<T>>();

  private delay: ReturnType<typeof setTimeout> | undefined;

  private interval: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.delay = setTimeout(() => {
      this.interval = setInterval(this.next, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.delay);
    clearInterval(this.interval);
  }

  private next = () => {
    const target = this.state.active + 1;
    if (target >= this.props.items.length) {
      clearInterval(this.interval);
      return;
    }
    this.snapTo(target);
  };

  snapTo(index: number) {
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
    if (index >= 0 && index < items.length && Math.abs(event.nativeEvent.contentOffset.x - index * width) < 2) {
      this.settle(index);
    }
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
