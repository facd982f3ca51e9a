// Pieces the help centre's screens share: the search row, an item row, a reader's badge.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconClear } from '@/components/common/icons';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';

import type { HelpItem } from './contract';
import { badgeText, dateOf, kindTag, type KindTag } from './helpRules';

/**
 * The Record type demands a picture for each kind, so a kind added to KindTag does not compile
 * until it has one here. The paths are literals because the bundler resolves assets at build time.
 */
const tagPictures: Record<KindTag['kind'], number> = {
  article: require('@/assets/message/icon_tag_article.png'),
  video: require('@/assets/message/icon_tag_video.png'),
};

/**
 * A controlled input: the text lives in the screen, goes up through `onChange` and comes back as
 * `value`. The keyboard's search key and the 搜索 button both call `onSearch`. The clear button
 * shows while `value` is not empty; it reports an empty string and starts no search, so old
 * results stay until the next one.
 */
export function SearchRow({
  value,
  onChange,
  onSearch,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets no text, so the screen must itself know what was typed last.
   */
  onSearch: () => void;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          value={value}
          onChangeText={onChange}
          placeholder="请输入问题搜索？"
          placeholderTextColor={Colors.grey2}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={onSearch}
          testID="help-search-input"
        />
        {value ? (
          <HOCTouchable
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel="清除搜索内容"
            style={styles.clear}
          >
            <IconClear size={pixW(32)} color="#C8CCCC" />
          </HOCTouchable>
        ) : null}
      </View>
      <HOCTouchable onPress={onSearch} accessibilityRole="button" style={styles.searchButton}>
        <Text style={styles.searchButtonText}>搜索</Text>
      </HOCTouchable>
    </View>
  );
}

/** One help item: its title (after the category tag in search results) and its facts line. */
export function ItemRow({
  item,
  withCategory = false,
  onPress,
  style,
}: {
  /**
   * A missing readNumber counts as 0 and shows 0人已读. createTime goes through dateOf, so 2026-12-01
   * 09:30:00 shows as 2026-12-01, and a flexible spacer before it pushes the date to the right
   * end.
   */
  item: HelpItem;
  /**
   * Puts typeName in front of the title; an item without a typeName gets no category tag even when
   * this is set.
   */
  withCategory?: boolean;
  onPress: () => void;
  /**
   * Merged after the row's own style, so a value given here wins over the default padding or
   * background.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Empty for a format that has no kind, such as the 3 used in the tests. Picture, label and
  // divider are then left out together, and the read count moves to the start of the line.
  const tag = kindTag(item.format);
  return (
    <HOCTouchable onPress={onPress} accessibilityRole="button" style={[styles.item, style]}>
      <View style={styles.titleLine}>
        {withCategory && item.typeName ? (
          <View style={styles.category}>
            <Text style={styles.categoryText}>{item.typeName}</Text>
          </View>
        ) : null}
        <Text style={styles.itemTitle} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
      <View style={styles.facts}>
        {tag ? (
          <>
            <Image source={tagPictures[tag.kind]} style={styles.tagPicture} />
            <Text style={styles.factText}>{tag.label}</Text>
            <View style={styles.divider} />
          </>
        ) : null}
        <Text style={styles.factText}>{`${item.readNumber ?? 0}人已读`}</Text>
        <View style={styles.flex} />
        <Text style={styles.factText}>{dateOf(item.createTime)}</Text>
      </View>
    </HOCTouchable>
  );
}

/** A reader's or commenter's round badge: the last two characters of the name. */
export function NameBadge({
  name,
  size = pixW(64),
  style,
}: {
  /**
   * Shortened by badgeText: 欧阳明 becomes 阳明, while 王 stays as it is.
   */
  name: string;
  /**
   * Used for width and height, and half of it is the corner radius, so the badge stays round at
   * any size. The font size is fixed and does not grow with it.
   */
  size?: number;
  /**
   * Applied last, so it can override the size too; the radius still follows `size`, and a
   * different width or height here would spoil the circle.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {badgeText(name)}
      </Text>
    </View>
  );
}

/** The 1-pixel line between list rows, across the screen. */
export function LineSeparator() {
  // The width is the ScreenWidth constant and not the parent's, so side padding on a list would
  // not shorten the line.
  return <View style={styles.line} />;
}

/**
 * The search box's radius of pixW(34) is half its height of pixW(68), which makes its ends half
 * circles, so change the two together. The input and the item title take `flex: 1` to fill what
 * the clear button or the category tag leaves free.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
    backgroundColor: Colors.white,
  },
  searchBox: {
    flex: 1,
    height: pixW(68),
    borderRadius: pixW(34),
    backgroundColor: Colors.grey6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pixW(30),
  },
  searchInput: { flex: 1, fontSize: Size(14), color: Colors.grey0, padding: 0, height: '100%' },
  clear: { paddingHorizontal: pixW(20), height: '100%', justifyContent: 'center' },
  searchButton: { paddingLeft: pixW(24), height: pixW(68), justifyContent: 'center' },
  searchButtonText: { fontSize: Size(15), color: Colors.themeGreen },
  item: { paddingHorizontal: pixW(30), paddingVertical: pixW(26), backgroundColor: Colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  category: {
    backgroundColor: '#E6F9F6',
    borderRadius: pixW(6),
    paddingHorizontal: pixW(10),
    paddingVertical: pixW(2),
    marginRight: pixW(12),
    marginTop: pixW(2),
  },
  categoryText: { fontSize: Size(12), color: Colors.themeGreen },
  itemTitle: { flex: 1, fontSize: Size(15), color: Colors.grey0, lineHeight: Size(21) },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: pixW(16) },
  tagPicture: { width: pixW(28), height: pixW(28), marginRight: pixW(6) },
  factText: { fontSize: Size(12), color: Colors.grey2 },
  divider: { width: 1, height: pixW(20), backgroundColor: Colors.grey3, marginHorizontal: pixW(14) },
  flex: { flex: 1 },
  badge: { backgroundColor: Colors.themeGreen, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.white, fontSize: Size(10) },
  line: { height: 1, width: ScreenWidth, backgroundColor: Colors.line },
});
