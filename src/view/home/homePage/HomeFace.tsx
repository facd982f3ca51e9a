/*
 * Draws the home page from its props: a title bar, a scrolling list of section cards and a
 * floating clock-in button. It keeps no state and does not navigate; a touch calls `onPress` with
 * a `HomePress` naming the destination, and the caller acts on it. The permission text decides
 * here whether the scanner and clock-in buttons show, whereas the tiles arrive already filtered in
 * `sections`.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW, statusHeight, Shades } from '@/core/Metrics';

import type { Tile, VisibleSection } from './menu';
import { badgeText, isGranted, type PermissionText } from './permissions';

/** Where a press on the home page leads. */
export type HomePress =
  { to: 'Message' } | { to: 'Scan' } | { to: 'Attendance' } | { to: 'Me' } | { to: 'Tile'; tile: Tile };

/**
 * The field names are the values a tile's `badge` can hold, since the face looks a count up with
 * `counts[tile.badge]`. Renaming one means changing both types.
 */
export type HomeCounts = { number: number; numberM: number };

export type HomeFaceProps = {
  /**
   * While it is undefined the greeting ends after its comma.
   */
  name: string | undefined;
  /**
   * The bell's dot shows above 0 and prints the number in full, unlike the tile badges, which stop
   * at '999+'.
   */
  unread: number;
  /**
   * An absent or empty text counts as granted, so both permission-bound buttons show until a real
   * list arrives.
   */
  permissions: PermissionText;
  /** The sections the account sees (`visibleSections`). */
  sections: VisibleSection[];
  counts: HomeCounts;
  onPress: (press: HomePress) => void;
};

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const bell = require('@/assets/home/icon_note.png');
const scan = require('@/assets/home/icon_scan.png');
const clock = require('@/assets/home/img_clock.png');

/** The home page as drawn: the same face whether the navigator shows it or the start does. */
export default function HomeFace({ name, unread, permissions, sections, counts, onPress }: HomeFaceProps) {
  // Held in one value because the button and the extra room below the tiles must appear together.
  const clockShown = isGranted(permissions, 'Attendance');

  // The clock-in button is a sibling placed after the scroll view: it stays put while the cards
  // scroll, and is drawn over them.
  return (
    <View style={styles.screen}>
      <View style={[styles.titleBar, { paddingTop: statusHeight }]}>
        <Text style={styles.greeting} numberOfLines={1}>
          {`您好，${name ?? ''}`}
        </Text>
        <HOCTouchable
          accessibilityRole="button"
          accessibilityLabel="消息通知"
          style={styles.barButton}
          onPress={() => onPress({ to: 'Message' })}
        >
          <Image source={bell} style={styles.barIcon} />
          {unread > 0 ? (
            <View style={styles.dot} testID="bell-count">
              <Text style={styles.dotText}>{String(unread)}</Text>
            </View>
          ) : null}
        </HOCTouchable>
        {isGranted(permissions, 'QrCode') ? (
          <HOCTouchable
            accessibilityRole="button"
            accessibilityLabel="扫一扫"
            style={styles.barButton}
            onPress={() => onPress({ to: 'Scan' })}
          >
            <Image source={scan} style={styles.barIcon} />
          </HOCTouchable>
        ) : null}
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, clockShown && styles.clockRoom]}
        showsVerticalScrollIndicator={false}
      >
        {sections.map((section) => (
          <View key={section.title} style={styles.card} testID={`section-${section.title}`}>
            <View style={styles.cardHeader}>
              <Image source={section.header} style={styles.cardHeaderIcon} />
              <Text style={styles.cardTitle}>{section.title}</Text>
            </View>
            <View style={styles.tiles}>
              {section.visible.map((tile) => {
                // Null means no bubble: either the tile names no badge or its count is 0. A count
                // of 999 reads '999', and 1000 reads '999+'.
                const bubble = tile.badge ? badgeText(counts[tile.badge]) : null;
                return (
                  <HOCTouchable
                    key={tile.title}
                    accessibilityRole="button"
                    accessibilityLabel={tile.title}
                    style={styles.tile}
                    onPress={() => onPress({ to: 'Tile', tile })}
                  >
                    <View>
                      <Image source={tile.src} style={styles.tileIcon} />
                      {bubble ? (
                        <View style={styles.bubble} testID={`badge-${tile.contrast}`}>
                          <Text style={styles.bubbleText}>{bubble}</Text>
                        </View>
                      ) : null}
                    </View>
                    <Text style={styles.tileTitle} numberOfLines={1}>
                      {tile.title}
                    </Text>
                  </HOCTouchable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      {clockShown ? (
        <HOCTouchable
          accessibilityRole="button"
          accessibilityLabel="我的打卡"
          style={styles.clock}
          onPress={() => onPress({ to: 'Attendance' })}
        >
          <Image source={clock} style={styles.clockIcon} />
        </HOCTouchable>
      ) : null}
    </View>
  );
}

/**
 * Used for both the picture's size and the bubble's `left`. The bubble starts `pixW(22)` before
 * the picture's right edge and so overlaps its corner; changing the size here moves the bubble
 * along with it.
 */
const TILE = pixW(96);
const CLOCK = pixW(128);
/**
 * Shared by the button's position and `clockRoom`, whose padding sums bottom gap, button and
 * margin: in `pixW` arguments 60 + 128 + 48, or 236, against the 200 used when there is no button.
 */
const CLOCK_BOTTOM = pixW(60);

/**
 * In the content style array `clockRoom` follows `content`, so its `paddingBottom` wins. The dot
 * and bubble have a radius of half their height and a `minWidth` equal to it: one digit sits in a
 * circle, longer text stretches it into a pill. Three tiles of 33.33% fill a row and the fourth
 * wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.page },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingBottom: pixW(10),
  },
  greeting: {
    flex: 1,
    fontSize: Size(18),
    fontWeight: 'bold',
    color: Colors.grey0,
    paddingVertical: pixW(20),
  },
  barButton: { padding: pixW(14) },
  barIcon: { width: pixW(44), height: pixW(44) },
  dot: {
    position: 'absolute',
    top: pixW(4),
    right: pixW(0),
    minWidth: pixW(30),
    height: pixW(30),
    borderRadius: pixW(15),
    paddingHorizontal: pixW(6),
    backgroundColor: Shades.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { color: Colors.white, fontSize: Size(10) },
  content: { padding: pixW(24), paddingBottom: pixW(200) },
  // The last row of tiles scrolls clear of the floating clock-in button.
  clockRoom: { paddingBottom: CLOCK_BOTTOM + CLOCK + pixW(48) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: pixW(20),
    paddingBottom: pixW(10),
    marginBottom: pixW(24),
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: pixW(28) },
  cardHeaderIcon: { width: pixW(12), height: pixW(24), marginRight: pixW(14) },
  cardTitle: { fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: pixW(22) },
  tileIcon: { width: TILE, height: TILE },
  tileTitle: { marginTop: pixW(14), fontSize: Size(13), color: Colors.grey0 },
  bubble: {
    position: 'absolute',
    top: -pixW(12),
    left: TILE - pixW(22),
    minWidth: pixW(34),
    height: pixW(34),
    borderRadius: pixW(17),
    paddingHorizontal: pixW(8),
    backgroundColor: Shades.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: Colors.white, fontSize: Size(10) },
  clock: { position: 'absolute', right: pixW(30), bottom: CLOCK_BOTTOM },
  clockIcon: { width: CLOCK, height: CLOCK },
});
