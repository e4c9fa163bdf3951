/*
 * Shows one category as a heading over a horizontal list that comes to rest with an item at its
 * centre, and dots that follow it. Scrolling turns the offset into an item index, kept in state,
 * which dims the other tiles and marks a dot; pressing a dot goes the other way, from index to
 * offset. Both directions rely on the same fixed slot width and on side padding worked out from
 * the measured list width. Pressing a tile navigates to the destination derived from its item.
 */
import { useNavigation } from '@react-navigation/native';
import { Component } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { deviceWidth, formatToLowerCase, formatToUpperCase, responsive } from '@/components/helpers';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import type { CatalogItem } from '@/services/records/catalog';
import { fontQuicksandMedium, fontQuicksandRegular } from '@/theme/fonts';

import { CarouselDots } from './CarouselDots';
import { itemDestination } from './carouselItem';
import { CarouselTile } from './CarouselTile';

/** Fixed once from the screen's width, as the tiles and the strip are drawn to it. */
export const ITEM_WIDTH = responsive.factorScale(155);
export const TILE_HEIGHT = responsive.factorScale(89);
/**
 * Only the starting guess for the list's width; the first layout event replaces it with the
 * measured one.
 */
export const SLIDER_WIDTH = deviceWidth - 60;

export interface CategoryCarouselProps {
  title?: string | null;
  subtitle?: string | null;
  catalog?: readonly CatalogItem[] | null;
}

interface Props extends CategoryCarouselProps {
  navigation: NavigationLike;
}

interface State {
  activeSlide: number;
  width: number;
}

/**
 * The index at the end keeps keys unique when items repeat or lack a type and id: an item with
 * neither, at index 2, gets "item-x-2".
 */
const keyOf = (item: CatalogItem, index: number) => `${item.type ?? 'item'}-${item.id ?? 'x'}-${index}`;

class CategoryCarouselView extends Component<Props, State> {
  state: State = { activeSlide: 0, width: SLIDER_WIDTH };

  private list: FlatList<CatalogItem> | null = null;

  /**
   * Null, undefined or anything else that is not an array counts as an empty catalogue, so callers
   * can read its length freely.
   */
  _catalog(): readonly CatalogItem[] {
    return Array.isArray(this.props.catalog) ? this.props.catalog : [];
  }

  _onPressItem = (item: CatalogItem) => {
    // Looked up again at press time, from the same function that decides in _renderItem whether
    // the tile is a button.
    const destination = itemDestination(item);
    if (destination) navigateTo(this.props.navigation, destination.route, destination.params);
  };

  // The item at the centre is the one whose slot the offset has reached the middle of.
  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const count = this._catalog().length;
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    // Overscroll can give an index outside the list, so it is clamped: with 3 items, -1 becomes 0
    // and 3 becomes 2. An empty list gives 0, not -1.
    const activeSlide = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    // Scroll events arrive many times per swipe; state is set only when another item reaches the
    // centre.
    if (activeSlide !== this.state.activeSlide) this.setState({ activeSlide });
  };

  _onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A zero width is ignored, and an unchanged one sets no state, so a layout event cannot set
    // off needless renders.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  _snapTo = (index: number) => {
    // No inset is added here: the padding already centres item 0 at offset 0, so item 2 is centred
    // at two slot widths.
    this.list?.scrollToOffset({ offset: index * ITEM_WIDTH, animated: true });
    this.setState({ activeSlide: index });
  };

  /**
   * The active flag comes from state, not from the item, so the list needs activeSlide as
   * extraData to redraw its rows when only that changes.
   */
  _renderItem = ({ item, index }: ListRenderItemInfo<CatalogItem>) => (
    <CarouselTile
      item={item}
      width={ITEM_WIDTH}
      tileHeight={TILE_HEIGHT}
      active={index === this.state.activeSlide}
      onPress={itemDestination(item) ? this._onPressItem : undefined}
    />
  );

  renderCarousel(catalog: readonly CatalogItem[]) {
    // Side space lets the first and the last item stand at the centre too.
    const inset = Math.max(0, (this.state.width - ITEM_WIDTH) / 2);
    // Example with a list 315 wide and slots of 155: the inset is 80, item 1 starts at 80 + 155 =
    // 235, and at offset 155 it stands from 80 to 235, the exact middle. getItemLayout must
    // include the same inset as the padding.
    return (
      <>
        <FlatList
          ref={(list) => {
            this.list = list;
          }}
          data={catalog}
          horizontal
          keyExtractor={keyOf}
          renderItem={this._renderItem}
          extraData={this.state.activeSlide}
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: inset }}
          getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: inset + ITEM_WIDTH * index, index })}
          onScroll={this._onScroll}
          scrollEventThrottle={32}
          onLayout={this._onLayout}
          style={styles.slider}
          initialNumToRender={4}
          windowSize={5}
          testID="category-carousel-list"
        />
        <CarouselDots count={catalog.length} active={this.state.activeSlide} onPress={this._snapTo} />
      </>
    );
  }

  render() {
    // The defaults replace only undefined; a null title or subtitle passes through and is drawn as
    // empty text.
    const { title = 'LISTA DE TREINOS', subtitle = 'por modalidade' } = this.props;
    const catalog = this._catalog();
    return (
      <View style={styles.card}>
        <View style={styles.heading}>
          <Text style={styles.title}>{formatToUpperCase(title ?? '') ?? ''}</Text>
          <Text style={styles.subtitle}>{formatToLowerCase(subtitle ?? '') ?? ''}</Text>
        </View>
        <View style={styles.items}>{catalog.length > 0 && this.renderCarousel(catalog)}</View>
      </View>
    );
  }
}

/** One category of the catalogue: its heading, a snapping row of its items and a dot per item. */
export function CategoryCarousel(props: CategoryCarouselProps) {
  // The hook works only in a function component, so this wrapper reads the navigation and hands it
  // to the class as a prop.
  const navigation = useNavigation() as unknown as NavigationLike;
  return <CategoryCarouselView {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 14, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 16, flexWrap: 'wrap' },
  title: { fontFamily: fontQuicksandMedium, fontSize: 11, color: '#636363', marginRight: 6 },
  subtitle: { fontFamily: fontQuicksandRegular, fontSize: 11, color: '#909090' },
  items: { minHeight: 126, marginTop: 12, overflow: 'hidden' },
  slider: { width: '100%', overflow: 'hidden' },
});
