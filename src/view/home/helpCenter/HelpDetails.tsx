/*
 * Shows one help item with links to its neighbours, its readers and its comments, and reports when
 * an article counts as read. A load copies the reply into state; for an article it also starts a
 * delayed check and arms the scroll check, and either may send the read record. Likes and comments
 * never edit the shown data: once accepted, they load the item again. What the timers and the
 * scroll handler need is kept in refs, so they see current values without a redraw. The comment
 * list scrolls the page, with the article, links and readers as its header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenHeight, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { helpApi } from './api';
import type { HelpComment, HelpDetail, HelpReader } from './contract';
import HelpArticle from './HelpArticleLazy';
import { NameBadge } from './HelpParts';
import HelpVideoPlayer from './HelpVideoPlayer';
import { commentProblem, headerBack, isId, likeText, pageHtml, readAtCheck, readAtScroll } from './helpRules';
import { IconLike, IconLinkArrow } from './icons';

type Props = StackScreenProps<AppStackParams, 'HelpDetails'>;

/**
 * Counted from the reply, not from opening the screen. The link row must be laid out by then, or
 * the timed check sends nothing.
 */
export const READ_CHECK_MS = 3000;
export const SCROLL_EVERY_MS = 200;
export const COMMENT_SENT = '评论发布成功';

const arrow = require('@/assets/common/arrow_right.png');
type Timer = ReturnType<typeof setTimeout>;

export default function HelpDetails({ navigation, route }: Props) {
  const id = route.params?.id;
  const jumpType = route.params?.jumpType;
  const [detail, setDetail] = useState<HelpDetail | null>(null);
  const [readers, setReaders] = useState<HelpReader[]>([]);
  const [comments, setComments] = useState<HelpComment[]>([]);
  const [html, setHtml] = useState('');
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState(0);

  const list = useRef<FlatList<HelpComment> | null>(null);
  // Vertical position of the link row, which marks the end of the article; 0 until it is laid out.
  const endMark = useRef(0);
  // True while scrolling may still send the record; each applied article sets it again, a reload
  // included.
  const pending = useRef(false);
  // A set and not one timer, because a reload within the 3 s adds a second check beside the first.
  const checks = useRef(new Set<Timer>());
  // `at` is the time of the last check. At -Infinity the time since then is infinite, so the first
  // scroll is checked at once. `trailing` is the timer that will check the last position of a
  // burst.
  const scroll = useRef({ y: 0, at: -Infinity, trailing: null as Timer | null });
  const loads = useLoad<ApiReply<HelpDetail>>();

  const sendRead = useCallback(() => {
    // Nothing on the page depends on the reply, so it is not waited for.
    if (isId(id)) void helpApi.read({ dataId: id });
  }, [id]);

  const apply = useCallback(
    (reply: ApiReply<HelpDetail>) => {
      const d = reply.data;
      if (reply.code !== 0 || !d) return;
      // `Number` lets the format come as text, so '1' counts like 1. Other formats start no timer
      // and arm no scroll check.
      if (Number(d.format) === 1) {
        pending.current = true;
        // `endMark` is read when the timer fires, not now: the link row gets its place only after
        // the state set below has been drawn.
        const check = setTimeout(() => {
          checks.current.delete(check);
          if (readAtCheck(endMark.current, ScreenHeight)) sendRead();
        }, READ_CHECK_MS);
        checks.current.add(check);
      }
      // Done for every format, so a video item shows its text as well.
      setHtml(pageHtml(d.content));
      setDetail(d);
      // Null or absent lists become empty ones, because the counts and the rows below need arrays.
      setReaders(d.readAdminList ?? []);
      setComments(d.commentList ?? []);
    },
    [sendRead],
  );

  /** `after` runs once the reply is in (applied or not), while the screen is shown. */
  const load = useCallback(
    (after?: () => void) => {
      // Without a usable id nothing is requested, and `after` does not run either.
      if (!isId(id)) return;
      loads.run(
        () => helpApi.detail({ id }),
        (reply) => {
          apply(reply);
          after?.();
        },
      );
    },
    [apply, id, loads],
  );

  useEffect(() => {
    load();
    // The set and the scroll object are the same for the life of the screen, so the cleanup also
    // finds timers added after this effect ran. It runs on leaving and whenever `load` changes, as
    // with a new id, so no check of the old item can fire later.
    const timers = checks.current;
    const scrolled = scroll.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      if (scrolled.trailing) clearTimeout(scrolled.trailing);
    };
  }, [load]);

  // The comment bar rides above the keyboard on iOS; Android moves the window itself.
  useLayoutEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subs = [
      Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboard(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);

  const checkScroll = () => {
    // Noted whether or not a record is sent, so the 200 ms always run from the last check.
    scroll.current.at = Date.now();
    if (readAtScroll(pending.current, endMark.current, ScreenHeight, scroll.current.y)) {
      // Cleared before sending, so further scrolling cannot record the same load twice.
      pending.current = false;
      sendRead();
    }
  };

  // At most one check per 200 ms; the last position of a burst is checked when it ends.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = scroll.current;
    s.y = e.nativeEvent.contentOffset.y;
    // After a check at 0 ms, an event at 50 ms starts a timer of 200 - 50 = 150 ms. Another at 120
    // ms finds the timer running and only updates `y`, which is what the timer reads when it fires
    // at 200 ms.
    const since = Date.now() - s.at;
    if (since >= SCROLL_EVERY_MS) checkScroll();
    else if (!s.trailing) {
      s.trailing = setTimeout(() => {
        s.trailing = null;
        checkScroll();
      }, SCROLL_EVERY_MS - since);
    }
  };

  const onLinksLayout = (e: LayoutChangeEvent) => {
    // Each new layout replaces the old value. That matters because nothing stands in for the
    // article while its renderer is fetched: the row first lies higher up and moves down once the
    // text is drawn.
    endMark.current = e.nativeEvent.layout.y;
  };

  const back = () => {
    const to = headerBack(jumpType);
    // A `jumpType` without a target leaves the button without effect.
    if (!to) return;
    if (to.kind === 'back') navigation.goBack();
    // The list is already underneath: every screen above it closes, and it keeps its params.
    else
      (navigation.popTo as (name: string, params?: object, o?: { merge: boolean }) => void)(
        to.route,
        undefined,
        { merge: true },
      );
  };

  const topId = detail?.topId;
  const downId = detail?.downId;
  // A missing neighbour can come as an empty string, so the ids are tested and not just compared
  // with null. The result both fades the link and blocks its press.
  const hasTop = isId(topId);
  const hasDown = isId(downId);

  const previous = () => {
    if (!hasTop) return;
    // This screen stays in the stack under the pushed one, so it is left at its top for a later
    // return.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    // `jumpType` is handed on, so after several articles the header button still leads to the list
    // the first was opened from.
    navigation.push('HelpDetails', { id: topId, jumpType });
  };
  const next = () => {
    if (hasDown) navigation.push('HelpDetails', { id: downId, jumpType });
  };

  // One like or comment at a time: a second press while one is out sends nothing.
  const like = useSubmit(
    (commentId: HelpComment['id']) => helpApi.support({ commentId }),
    (reply) => {
      // The new count and colour come with the reload, which also starts a new read check for an
      // article.
      if (reply.code === 0) load();
    },
  );

  const send = useSubmit(
    () => {
      Keyboard.dismiss();
      const problem = commentProblem(text);
      if (problem) {
        toastShow(problem, 2);
        // Returning nothing means that no request goes out, and the text stays in the box to be
        // corrected.
        return;
      }
      if (!isId(id)) return;
      return helpApi.comment({ dataId: id, content: text });
    },
    (reply) => {
      // A refused or failed comment stays in the box, to be sent again.
      if (reply.code !== 0) return;
      // Emptied before the reload, so the accepted text does not sit in the box, ready to go out
      // again, while the item is fetched.
      setText('');
      // After the reload: the request layer clears the toast on each good reply.
      load(() => toastShow(COMMENT_SENT, 2));
    },
  );

  // The link row must stay a direct child of this outer view: its layout `y` is relative to its
  // parent, and the read checks use it together with the scroll offset of the whole page.
  const header = () => (
    <View style={styles.page}>
      <Text style={styles.title}>{detail?.title ?? ''}</Text>
      {html !== '' ? (
        <View style={styles.article}>
          <Suspense fallback={null}>
            <HelpArticle html={html} width={ARTICLE_WIDTH} />
          </Suspense>
        </View>
      ) : null}
      <View style={styles.hairline} />
      <View style={styles.links} onLayout={onLinksLayout} testID="help-links">
        <HOCTouchable onPress={previous} accessibilityRole="button" style={styles.link}>
          <IconLinkArrow size={pixW(32)} left active={hasTop} />
          <Text style={[styles.linkText, !hasTop && styles.faint]}>上一篇</Text>
        </HOCTouchable>
        <HOCTouchable onPress={next} accessibilityRole="button" style={styles.link}>
          <Text style={[styles.linkText, !hasDown && styles.faint]}>下一篇</Text>
          <IconLinkArrow size={pixW(32)} left={false} active={hasDown} />
        </HOCTouchable>
      </View>
      <View style={styles.band} />
      <View style={styles.readers}>
        <Text style={styles.readCount}>
          {`${readers.length}人`}
          <Text style={styles.faint}>已读</Text>
        </Text>
        <HOCTouchable
          onPress={() => navigation.push('HelpRead', { personnelList: readers })}
          accessibilityRole="button"
          accessibilityLabel="已读"
          style={styles.badges}
          testID="help-readers-button"
        >
          <View style={styles.badgeRow}>
            {readers.map((r, i) => (
              <NameBadge key={i} name={r.adminName} size={BADGE} style={i > 0 ? styles.overlap : null} />
            ))}
          </View>
          <Image source={arrow} style={styles.arrow} />
        </HOCTouchable>
      </View>
      <Text style={styles.commentCount}>{`评论 (${comments.length})`}</Text>
    </View>
  );

  // The player stands above the list and the comment bar below it, so both stay in place while the
  // page scrolls.
  return (
    <View style={styles.root}>
      <NavigationView title="详情" leftClick={back} />
      {detail && Number(detail.format) === 2 ? (
        <View style={styles.video}>
          <HelpVideoPlayer
            url={detail.url ?? ''}
            id={detail.id ?? id}
            navigation={navigation}
            width={ScreenWidth}
            height={VIDEO_HEIGHT}
          />
        </View>
      ) : null}
      <FlatListView<HelpComment>
        testID="help-detail-page"
        style={styles.list}
        data={comments}
        header
        isEnd
        onRefresh={false}
        onEndReached={false}
        itemSpace={0}
        onRef={(l) => (list.current = l)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        that={{
          header,
          // `supported` is turned into a real boolean for the icon, since the reply may leave it
          // out.
          renderItem: ({ item }) => (
            <View style={styles.comment}>
              <NameBadge name={item.adminName} size={BADGE} />
              <View style={styles.commentBody}>
                <Text style={styles.commentName}>{item.adminName}</Text>
                <Text style={styles.commentText}>{item.content}</Text>
                <View style={styles.commentFoot}>
                  <Text style={styles.commentTime}>{item.createTime}</Text>
                  <HOCTouchable
                    onPress={() => like(item.id)}
                    accessibilityRole="button"
                    accessibilityLabel="点赞"
                    style={styles.like}
                  >
                    <IconLike size={pixW(30)} liked={!!item.supported} />
                    <Text style={[styles.likeText, item.supported && styles.liked]}>
                      {likeText(item.supportNumber)}
                    </Text>
                  </HOCTouchable>
                </View>
              </View>
            </View>
          ),
        }}
      />
      <View
        style={[styles.bar, { marginBottom: Platform.OS === 'ios' ? keyboard : 0 }]}
        testID="help-comment-bar"
      >
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="您来说一说"
          placeholderTextColor={Colors.grey2}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          testID="help-comment-input"
        />
        <HOCTouchable onPress={send} accessibilityRole="button" style={styles.send}>
          <Text style={styles.sendText}>发送</Text>
        </HOCTouchable>
      </View>
    </View>
  );
}

/**
 * Leaves 60 units of `pixW` in all, about 30 on each side once centred, in line with the title's
 * padding. The component above may use these constants because it runs only after the module has
 * been evaluated.
 */
const ARTICLE_WIDTH = ScreenWidth - pixW(60);
const VIDEO_HEIGHT = pixW(450);
const BADGE = pixW(60);

/**
 * From the second badge on, `overlap` pulls each 14 units over the one before: three badges of 60
 * take 60 + 46 + 46 = 152 and not 180. `badgeRow` may shrink and hides its overflow, so a long row
 * of readers is cut off and does not push the arrow out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  video: { width: ScreenWidth, height: VIDEO_HEIGHT, backgroundColor: '#000000' },
  list: { flex: 1 },
  page: { paddingTop: pixW(40) },
  title: {
    fontSize: Size(18),
    fontWeight: 'bold',
    color: Colors.grey0,
    paddingHorizontal: pixW(30),
    marginBottom: pixW(20),
  },
  article: { width: ARTICLE_WIDTH, alignSelf: 'center' },
  hairline: { height: 1, backgroundColor: Colors.line, marginTop: pixW(30) },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(28),
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: Size(14), color: Colors.grey0, marginHorizontal: pixW(8) },
  faint: { color: Colors.grey3 },
  band: { height: pixW(16), backgroundColor: Colors.grey6 },
  readers: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
  },
  readCount: { fontSize: Size(15), color: Colors.grey0, marginRight: pixW(20) },
  badges: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  badgeRow: { flexShrink: 1, flexDirection: 'row', overflow: 'hidden', justifyContent: 'flex-end' },
  overlap: { marginLeft: -pixW(14), borderWidth: 1, borderColor: Colors.white },
  arrow: { width: pixW(28), height: pixW(28), marginLeft: pixW(10) },
  commentCount: {
    fontSize: Size(15),
    fontWeight: 'bold',
    color: Colors.grey0,
    paddingHorizontal: pixW(30),
    paddingTop: pixW(10),
    paddingBottom: pixW(20),
  },
  comment: { flexDirection: 'row', paddingHorizontal: pixW(30), paddingVertical: pixW(20) },
  commentBody: { flex: 1, marginLeft: pixW(20) },
  commentName: { fontSize: Size(13), color: Colors.grey1 },
  commentText: { fontSize: Size(14), color: Colors.grey0, marginTop: pixW(10), lineHeight: Size(20) },
  commentFoot: { flexDirection: 'row', alignItems: 'center', marginTop: pixW(14) },
  commentTime: { flex: 1, fontSize: Size(12), color: Colors.grey2 },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: pixW(20) },
  likeText: { fontSize: Size(12), color: Colors.grey2, marginLeft: pixW(6) },
  liked: { color: Colors.themeGreen },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(16),
    borderTopWidth: 1,
    borderTopColor: Colors.line,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    height: pixW(68),
    borderRadius: pixW(34),
    backgroundColor: Colors.grey6,
    paddingHorizontal: pixW(30),
    fontSize: Size(14),
    color: Colors.grey0,
  },
  send: { paddingLeft: pixW(24), height: pixW(68), justifyContent: 'center' },
  sendText: { fontSize: Size(15), color: Colors.themeGreen },
});
