/*
 * Shows a few fixed texts in a horizontal list that snaps one page at a time, with a row of dots
 * below. When a swipe ends, the scroll offset is turned into a page index and kept in the state,
 * and the dots are drawn from it. The page width, the snapping, the offsets and the index all rest
 * on the same `width`, so they must change together.
 */
import { Component, type ReactNode } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';

export interface SlideEntry {
  /**
   * Also serves as the React key of the page and of its dot, so titles must be unique within the
   * list.
   */
  title: string;
  /**
   * A node rather than a text, so that an entry can mix plain and bold parts.
   */
  description: ReactNode;
}

/**
 * Sets only the font, so size and colour come from the `Text` it is nested in.
 */
const bold = (text: string) => <Text style={{ fontFamily: fontQuicksandBold, fontWeight: 'bold' }}>{text}</Text>;

export const SLIDE_ENTRIES: readonly SlideEntry[] = [
  {
    title: 'Entendendo seu perfil',
    description: (
      <>
        {'Estamos processandos suas '}
        {bold('preferências, objetivos')}
        {' '}
        {bold('e nível de condicionamento físico.')}
      </>
    ),
  },
  {
    title: 'Analisando seus dados',
    description: 'Nosso personal trainer digital está encontrando os melhores exercícios pra você.',
  },
  {
    title: 'Construindo seu perfil',
    description: 'Estamos montando sua agenda de exercícios totalmente personalizada.',
  },
];

/**
 * Fills the active dot and outlines the others unless the props override it.
 */
const DOT_COLOR = '#5e00ac';

/**
 * Without these props a page is 260 wide and 80 high, and the dots keep their default look.
 */
export interface TextSlideProps {
  SliderWidth?: number;
  ItemHeight?: number;
  dotStyle?: ViewStyle;
  inactiveDotStyle?: ViewStyle;
}

interface State {
  entries: readonly SlideEntry[];
  activeSlide: number;
}

/** Three short texts that the member may swipe through while the agenda is built. */
export class TextSlide extends Component<TextSlideProps, State> {
  state: State = { entries: SLIDE_ENTRIES, activeSlide: 0 };

  /**
   * Used as a divisor in `_onScrollEnd`, so it must be greater than zero.
   */
  private get width(): number {
    return this.props.SliderWidth ?? 260;
  }

  /**
   * Rounds to the nearest page: with a width of 200, an offset of 390 gives 1.95 and so page 2.
   */
  _onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / this.width);
    // Overscroll can point outside the list: at width 200 an offset of -150 rounds to -1 and is
    // held at 0, and 700 rounds to 4 and is held at 2.
    const activeSlide = Math.max(0, Math.min(this.state.entries.length - 1, index));
    // One swipe can report both the end of the drag and the end of the momentum; the second report
    // of the same page causes no render.
    if (activeSlide !== this.state.activeSlide) this.setState({ activeSlide });
  };

  /**
   * The width set here must equal the length that `getItemLayout` reports, or the list would place
   * its pages wrongly.
   */
  _renderItem = ({ item }: { item: SlideEntry }) => (
    <View style={[styles.slide, { width: this.width, height: this.props.ItemHeight ?? 80 }]}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );

  /**
   * The caller's style comes after the default one in the array, so it wins where both set a
   * property. The `testID` tells the active dot from the rest.
   */
  pagination() {
    const { dotStyle, inactiveDotStyle } = this.props;
    return (
      <View style={styles.dots}>
        {this.state.entries.map((entry, index) => (
          <View
            key={entry.title}
            testID={index === this.state.activeSlide ? 'slide-dot-active' : 'slide-dot'}
            style={[styles.dot, index === this.state.activeSlide ? [styles.activeDot, dotStyle] : [styles.inactiveDot, inactiveDotStyle]]}
          />
        ))}
      </View>
    );
  }

  /**
   * Both end events are needed: a drag released without momentum sends no momentum event.
   * `getItemLayout` spares the list from measuring: at width 200, page 2 starts at 400.
   */
  render() {
    return (
      <View style={styles.container}>
        <FlatList
          data={this.state.entries}
          keyExtractor={(item) => item.title}
          renderItem={this._renderItem}
          horizontal
          pagingEnabled
          snapToInterval={this.width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this._onScrollEnd}
          onScrollEndDrag={this._onScrollEnd}
          style={{ width: this.width }}
          getItemLayout={(_data, index) => ({ length: this.width, offset: this.width * index, index })}
        />
        {this.pagination()}
      </View>
    );
  }
}

/**
 * The dot's radius of 4.7 is half its side of 9.4, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 15, color: '#7900CC', textAlign: 'center' },
  description: { marginTop: 4, maxWidth: 189, fontFamily: fontQuicksandRegular, fontSize: 12, color: '#909090', textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 17, marginBottom: 13.63 },
  dot: { width: 9.4, height: 9.4, borderRadius: 4.7, marginHorizontal: 4 },
  activeDot: { backgroundColor: DOT_COLOR },
  inactiveDot: { backgroundColor: 'transparent', borderWidth: 1, borderColor: DOT_COLOR },
});
