/*
 * Lays out package cards in one of two forms, chosen by the device. PackageGrid wraps the cards
 * into rows, but on a DESKTOP device it returns a ScrollGrid with the same props instead. Its two
 * exported subclasses differ only in the fields that the shared renderWidget reads. ScrollGrid
 * keeps its scroll position in a plain field, written both by the arrows and by the list's own
 * scroll events.
 */
import { createRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { PackageCard, type PackageCardData } from '../../components/PackageCard';
import { WidgetComponent, itemsOf } from '../../components/WidgetComponent';

const SCROLL_GRID_WIDTH = 1377;
const SCROLL_STEP = 320;

/** The desktop form: one horizontal row of cards with two arrows to move it. */
export class ScrollGrid extends WidgetComponent {
  private list = createRef<FlatList<PackageCardData>>();
  /**
   * Kept out of the state because it changes many times during a scroll and nothing drawn depends
   * on it.
   */
  private offset = 0;

  /**
   * Steps on from the last known offset and stops at the left end: LEFT from 200 gives max(0,
   * -120), so 0. As onScroll writes the same field, an arrow pressed after a swipe goes on from
   * where the swipe ended.
   */
  private move(direction: 'LEFT' | 'RIGHT') {
    this.offset = Math.max(0, this.offset + (direction === 'RIGHT' ? SCROLL_STEP : -SCROLL_STEP));
    this.list.current?.scrollToOffset({ offset: this.offset, animated: false });
  }

  override renderWidget(): ReactNode {
    const data = itemsOf<PackageCardData>(this.props.widget);
    // The widget's viewType is passed on only when it is a string; anything else reaches the card
    // as undefined.
    const viewType = typeof this.props.widget.viewType === 'string' ? this.props.widget.viewType : undefined;
    return (
      <View style={styles.desktop}>
        <FlatList
          ref={this.list}
          horizontal
          data={data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <PackageCard
              cardData={item}
              index={index}
              dimensions={this.props.dimensions}
              viewType={viewType}
              enableThumbnail={this.shouldEnableThumbnail()}
            />
          )}
          onScroll={(event) => (this.offset = event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
        />
        {(['LEFT', 'RIGHT'] as const).map((direction) => (
          <Pressable
            key={direction}
            accessibilityRole="button"
            accessibilityLabel={direction === 'LEFT' ? 'Scroll left' : 'Scroll right'}
            onPress={() => this.move(direction)}
            style={[styles.arrow, direction === 'LEFT' ? styles.left : styles.right]}
          >
            <CustomText style={styles.arrowText}>{direction === 'LEFT' ? '‹' : '›'}</CustomText>
          </Pressable>
        ))}
      </View>
    );
  }
}

/** Cards of packages wrapped into rows; the desktop draws them as one scrolling row. */
class PackageGrid extends WidgetComponent {
  /**
   * Subclasses replace this as a class field, so it has its final value only once construction is
   * over. Read it while rendering, as below; a constructor here would still see the base value.
   */
  protected viewType = 'GridViewThree';
  /**
   * While false, the cards get an undefined itemCount and are not told how many there are.
   */
  protected passCount = false;

  override renderWidget(): ReactNode {
    // Checked at each render, so a change of device swaps the form. ScrollGrid takes its view type
    // from the widget, not from this class's viewType field.
    if (this.props.dimensions?.device === 'DESKTOP') return <ScrollGrid {...this.props} />;
    const data = itemsOf<PackageCardData>(this.props.widget);
    // The metadata may be null or lack a colour; both end in white.
    const background = (this.props.widget.metadata as { bgColor?: string } | null | undefined)?.bgColor ?? Theme.WHITE;
    return (
      <View style={[styles.grid, { backgroundColor: background }]}>
        {data.map((item, index) => (
          <PackageCard
            key={index}
            cardData={item}
            index={index}
            dimensions={this.props.dimensions}
            viewType={this.viewType}
            enableThumbnail={this.shouldEnableThumbnail()}
            itemCount={this.passCount ? data.length : undefined}
            onPress={(action, position, component) => this.onComponentClick(action, position, component)}
          />
        ))}
      </View>
    );
  }
}

/**
 * Turns passCount on, so each card also learns the length of the list.
 */
export class GridViewThree extends PackageGrid {
  protected override viewType = 'GridViewThree';
  protected override passCount = true;
}

export class GridViewTwo extends PackageGrid {
  protected override viewType = 'GridViewTwo';
}

/**
 * The arrow's top margin of -16 is half its height of 32, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  grid: {
    marginHorizontal: WIDGET_MARGIN,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  desktop: { width: SCROLL_GRID_WIDTH, alignSelf: 'center', marginVertical: 16 },
  arrow: {
    position: 'absolute',
    top: '50%',
    width: 32,
    height: 32,
    marginTop: -16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  left: { left: 16 },
  right: { right: 16 },
  arrowText: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.TEXT_COLOR },
});
