import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Style } from '../../theme';
import { VantorText } from '../VantorText';

// What an item needs to draw its marker; nested lists read their enclosing item's place.
type ItemPlace = {
  /** True in a bulleted list or anywhere below one. */
  bulleted: boolean;
  number: number;
  delimiter: string;
  markerBoxStyle?: ViewStyle;
};

const ItemPlaceContext = createContext<ItemPlace | null>(null);

export type MarkdownListProps = {
  ordered: boolean;
  start: number;
  delimiter: string;
  items: ReactNode[];
  /** The renderer's style of the box that holds a marker. */
  markerBoxStyle?: ViewStyle;
};

export function MarkdownList({ ordered, start, delimiter, items, markerBoxStyle }: MarkdownListProps) {
  const enclosing = useContext(ItemPlaceContext);
  const bulleted = !ordered || (enclosing?.bulleted ?? false);
  return (
    <View>
      {items.map((item, index) => (
        <ItemPlaceContext.Provider
          // Items never move: the list is drawn anew from its text.
          key={index}
          value={{
            bulleted,
            // A list numbered from 0 is counted from 1.
            number: start !== 0 ? start + index : index + 1,
            delimiter,
            markerBoxStyle,
          }}
        >
          {item}
        </ItemPlaceContext.Provider>
      ))}
    </View>
  );
}

export type MarkdownListItemProps = {
  children: ReactNode;
  itemStyle?: ViewStyle;
};

export function MarkdownListItem({ children, itemStyle }: MarkdownListItemProps) {
  const place = useContext(ItemPlaceContext);
  if (!place) {
    return <View style={itemStyle}>{children}</View>;
  }
  return (
    <View style={[Style.row, place.bulleted && Style.alignStart]}>
      <View style={[styles.markerBox, place.markerBoxStyle]}>
        {place.bulleted ? (
          <VantorText typeface="body.semibold">•</VantorText>
        ) : (
          <VantorText>{`${place.number}${place.delimiter}`}</VantorText>
        )}
      </View>
      <View style={Style.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  markerBox: { marginRight: 8 },
});
