/*
 * Shows the staff messages page by page and leads a press on one to the screen it concerns.
 * `usePagedList` requests the pages and passes each reply to `onReply`, which resets the unread
 * count in the store; `list.bind` connects the paging to the list view. Drawing and pressing both
 * ask `messageRow` what a message means, so a row's arrow and what its press does come from the
 * same rules.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { routeArgs } from '@/core/areas';
import { Colors, Size, pixW } from '@/core/Metrics';
import { messageNumber, type AppDispatch } from '@/core/store';
import { toastShow } from '@/core/toast';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';

import { messageApi } from './api';
import type { StaffMessage } from './contract';
import { TAG_TEXT, messageRow, titleColor, type MessageTag } from './messageTypes';

type Props = StackScreenProps<AppStackParams, 'Message'>;

/**
 * Keyed by every `MessageTag`, so a new tag without an image fails the type check. The paths are
 * written out because the React Native bundler resolves `require` only for literal paths.
 */
const tagImages: Record<MessageTag, number> = {
  tip: require('@/assets/message/icon_tag_tip.png'),
  article: require('@/assets/message/icon_tag_article.png'),
  video: require('@/assets/message/icon_tag_video.png'),
};
const arrow = require('@/assets/common/arrow_right.png');

export default function Message({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();

  // Page 1 arriving means the list has been seen: the bell clears, also for an empty page 1.
  const list = usePagedList(
    messageApi.page,
    {},
    {
      size: 15,
      // A failed reply or one without data leaves the count alone, and so does a later page: a
      // count that rises to 2 after page 1 is still 2 once pages 2 and 3 are in.
      onReply: (reply, page) => {
        if (page === 1 && reply?.code === 0 && reply.data) dispatch(messageNumber(0));
      },
    },
  );

  // Works the action out afresh from the message. The kind 'none' matches neither branch, so
  // pressing a plain notice does nothing, though the row is still touchable.
  const press = (item: StaffMessage) => {
    const { press: action } = messageRow(item);
    if (action.kind === 'toast') toastShow(action.text, 1);
    else if (action.kind === 'open') {
      // `routeArgs` turns the action into the argument list of `navigate`; an action without
      // params, as for `ViolationPolice`, passes undefined.
      navigation.navigate(...routeArgs<AppStackParams>(action));
    }
  };

  // Any field may be missing, hence the empty-string fallbacks. When there is no tag an empty view
  // takes its place: the foot spreads its children with `space-between`, and the time as the only
  // child would move to the left edge.
  const renderItem = ({ item }: { item: StaffMessage; index: number }) => {
    const row = messageRow(item);
    return (
      <HOCTouchable accessibilityRole="button" style={styles.row} onPress={() => press(item)}>
        <View style={styles.body}>
          <Text style={[styles.title, { color: titleColor(item.messageTitle) }]} numberOfLines={1}>
            {item.messageTitle ?? ''}
          </Text>
          <Text style={styles.content} numberOfLines={2}>
            {item.content ?? ''}
          </Text>
          <View style={styles.foot}>
            {row.tag ? (
              <View style={styles.tag} testID={`tag-${row.tag}`}>
                <Image source={tagImages[row.tag]} style={styles.tagIcon} />
                <Text style={styles.tagText}>{TAG_TEXT[row.tag]}</Text>
              </View>
            ) : (
              <View />
            )}
            <Text style={styles.time}>{item.createTime ?? ''}</Text>
          </View>
        </View>
        {row.arrow ? <Image source={arrow} style={styles.arrow} testID="message-arrow" /> : null}
      </HOCTouchable>
    );
  };

  return (
    <View style={styles.screen}>
      <NavigationView title="消息通知" navigation={navigation} />
      <FlatListView {...list.bind(renderItem)} style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(26),
  },
  body: { flex: 1 },
  title: { fontSize: Size(16), fontWeight: 'bold' },
  content: { marginTop: pixW(12), fontSize: Size(14), color: 'rgba(51,51,51,0.6)' },
  foot: { marginTop: pixW(18), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagIcon: { width: pixW(28), height: pixW(28), marginRight: pixW(8) },
  tagText: { fontSize: Size(12), color: Colors.grey2 },
  time: { fontSize: Size(12), color: Colors.grey2 },
  arrow: { width: pixW(32), height: pixW(32), marginLeft: pixW(20) },
});
