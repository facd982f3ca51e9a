/*
 * Shows the sites as a two-column grid that loads page by page. usePagedList fetches through
 * monitorApi.sites, and its bind turns the tile renderer into the list's props, so this component
 * holds no list state of its own. Pressing a tile passes the whole site record to the Monitoring
 * screen as a route param, which spares that screen from fetching it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';

import { monitorApi } from './api';
import type { MonitoringSite } from './contract';
import { IconPin, SiteCover } from './icons';

type Props = StackScreenProps<AppStackParams, 'MonitorList'>;

/**
 * Width of the cover, not of the whole tile: the tile style adds pixW(32) for its two paddings of
 * pixW(16). What the two tiles leave of the screen, twice pixW(72) less twice pixW(32), is shared
 * by the three gaps.
 */
const TILE_WIDTH = ScreenWidth / 2 - pixW(72);
const COVER_HEIGHT = pixW(192);
/**
 * Kept outside the component so that renders pass the same object; a literal in the call would be
 * a new filter by identity each time.
 */
const NO_FILTER = {};
/** The light strip under the site's name, fading out to the right. */
const STRIP = ['#D5F2EC', '#F4FBFA'] as const;

/** The monitored sites, two to a row; a tile opens the site's live view. */
export default function MonitorList({ navigation }: Props) {
  const list = usePagedList(monitorApi.sites, NO_FILTER);
  const tile = ({ item }: { item: MonitoringSite }) => (
    <HOCTouchable
      accessibilityRole="button"
      style={styles.tile}
      testID={`site-${item.id}`}
      onPress={() => navigation.navigate('Monitoring', { item })}
    >
      <SiteCover width={TILE_WIDTH} height={COVER_HEIGHT} />
      <Text style={styles.community} numberOfLines={1}>
        {item.communityName}
      </Text>
      <LinearGradient
        colors={STRIP}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.site}
        testID="site-strip"
      >
        <IconPin size={pixW(26)} />
        <Text style={styles.siteText} numberOfLines={1}>
          {item.classifySiteName}
        </Text>
      </LinearGradient>
    </HOCTouchable>
  );
  // The gaps come from the tiles' own margins, with itemSpace at 0.
  return (
    <View style={styles.page}>
      <NavigationView title="现场监控" navigation={navigation} />
      <FlatListView {...list.bind(tile)} numColumns={2} itemSpace={0} style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F7F6' },
  list: { flex: 1 },
  tile: {
    // Two tiles and three equal gaps fill the width.
    width: TILE_WIDTH + pixW(32),
    marginLeft: (ScreenWidth - 2 * (TILE_WIDTH + pixW(32))) / 3,
    marginTop: pixW(24),
    padding: pixW(16),
    backgroundColor: Colors.white,
    borderRadius: pixW(12),
  },
  community: { marginTop: pixW(16), fontSize: Size(14), fontWeight: 'bold', color: Colors.grey0 },
  site: {
    marginTop: pixW(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(10),
    paddingVertical: pixW(6),
    borderRadius: pixW(6),
  },
  siteText: { flex: 1, minWidth: 0, marginLeft: pixW(6), fontSize: Size(12), color: '#13A892' },
});
