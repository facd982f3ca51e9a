/*
 * Draws a bottom sheet on which an address is narrowed from community through building and unit to
 * door number, and hands the result to the owner on confirm. Each choice clears the levels below
 * it, outdates their pending requests and asks for the next list, which is drawn once its reply
 * arrives. State is written to a ref and to React together, so presses and late replies work on
 * the newest values rather than on those of an old render. The owner opens and closes the sheet
 * through a handle, and choices outlive closing because the component stays mounted.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Colors, IsIphoneX, Size, pixH, pixW } from '@/core/Metrics';
import { commonApi } from './api';
import FlatListView from './FlatListView';
import HOCTouchable from './HOCTouchable';
import { IconCheck } from './icons';

export type Community = {
  id: string | number;
  name: string;
  areaType?: string | number | null;
  [k: string]: unknown;
};
/**
 * The label is both the row's text and the value stored in the filter and sent with the next
 * request.
 */
export type LevelEntry = { label: string; [k: string]: unknown };

/** [communityId, building, unit, doorNumber] once a community is chosen; [] before. */
export type AddressFilter = string[];

/**
 * `show(false)` reopens the sheet with its lists and choices as left. `hidden` closes it and also
 * delivers, while `hide` only closes.
 */
export type AddressPickerHandle = {
  show: (load: boolean) => void;
  hide: () => void;
  hidden: (filter: AddressFilter, name: string) => void;
  selectContent: (index: number, text: string, id: string | number, areaType?: unknown) => void;
};

export type AddressPickerProps = {
  onRef?: (picker: AddressPickerHandle) => void;
  onClick?: (filter: AddressFilter, communityName: string) => void;
};

/**
 * Marks the tab that waits for a choice; it also goes out as the community name when nothing was
 * chosen.
 */
const CHOOSE = '请选择';
const ORANGE = Colors.themeYellow;

/** Area type 0 (the number or a numeric text) is a residential community; anything else a school. */
export function isResidential(areaType: unknown): boolean {
  if (typeof areaType === 'number') return areaType === 0;
  // A blank text must be ruled out first, because `Number('')` is 0. Texts such as ' 0 ' and '0.0'
  // count as zero.
  if (typeof areaType === 'string') return areaType.trim() !== '' && Number(areaType) === 0;
  return false;
}

/** The four request fields of an address filter, each '' when not chosen. */
export function addressFields(filter: AddressFilter | null | undefined) {
  // These defaults replace only undefined; the `??` below also turns a null entry into ''. Both []
  // and a null filter give four empty texts.
  const [communityId = '', building = '', unit = '', doorNumber = ''] = filter ?? [];
  return {
    communityId: communityId ?? '',
    building: building ?? '',
    unit: unit ?? '',
    doorNumber: doorNumber ?? '',
  };
}

/**
 * 0 is the community, 1 the building, 2 the unit, 3 the door number. The same number indexes
 * `lists`, `chosen`, `titles`, `filter` and the request counters.
 */
type Level = 0 | 1 | 2 | 3;
type Row = Community | LevelEntry;

type State = {
  visible: boolean;
  level: Level;
  /** The level whose list is drawn; it lags `level` until the next level's list arrives. */
  shownLevel: Level;
  lists: [Community[], LevelEntry[], LevelEntry[], LevelEntry[]];
  /**
   * Row index within the same level's list, or -1 for no choice.
   */
  chosen: [number, number, number, number];
  titles: [string, string, string, string];
  filter: AddressFilter;
  /**
   * Kept from the chosen community, since rows of deeper levels carry no area type.
   */
  areaType: unknown;
};

const initial: State = {
  visible: false,
  level: 0,
  shownLevel: 0,
  lists: [[], [], [], []],
  chosen: [-1, -1, -1, -1],
  titles: [CHOOSE, '', '', ''],
  filter: [],
  areaType: undefined,
};

const AddressPicker = forwardRef<AddressPickerHandle, AddressPickerProps>(function AddressPicker(
  { onRef, onClick },
  ref,
) {
  const [state, setState] = useState<State>(initial);
  const latest = useRef(state);
  const height = useState(() => new Animated.Value(0))[0];
  const sheetHeight = pixH(IsIphoneX ? 696 : 662);
  // One counter per level: a reply is applied only while it answers the latest request of its
  // level and no choice above it has changed since.
  const seq = useRef([0, 0, 0, 0]);
  // Refreshed at each render, so `hidden` can keep its identity and still call the newest
  // `onClick`.
  const callbacks = useRef({ onClick });
  callbacks.current = { onClick };

  // Applies `fn` to the ref, not to the state of the last render, so several updates before a
  // re-render build on each other. Changing state by `setState` alone would leave `latest` behind,
  // and the next update would undo the change.
  const update = useCallback((fn: (s: State) => State) => {
    latest.current = fn(latest.current);
    setState(latest.current);
  }, []);

  const receive = useCallback(
    (level: Level, token: number, list: Row[]) => {
      if (seq.current[level] !== token) return;
      // The list and the switch to drawing it go in one update, so the new level is never drawn
      // with its old rows.
      update((s) => {
        const lists = [...s.lists] as State['lists'];
        lists[level] = list as never;
        return { ...s, lists, shownLevel: level };
      });
    },
    [update],
  );

  const fetchCommunities = useCallback(() => {
    const token = ++seq.current[0];
    void commonApi.communities().then((res) => {
      // A failed or empty reply leaves the state alone, so the rows drawn before stay usable.
      if (res.code !== 0 || res.data == null) return;
      // Data without a list is stored as an empty list, unlike missing data, which is ignored
      // above.
      const list = Array.isArray(res.data.communityResVoList) ? res.data.communityResVoList : [];
      receive(0, token, list);
    });
  }, [receive]);

  const fetchLevel = useCallback(
    (level: 1 | 2 | 3, fields: { communityId: string; building: string; unit: string }) => {
      // Taking a new token outdates any earlier request of this level, even if its reply comes
      // later.
      const token = ++seq.current[level];
      void commonApi.addressLevel(fields).then((res) => {
        if (res.code !== 0 || res.data == null) return;
        // Here the data is the list itself, not an object around it.
        receive(level, token, Array.isArray(res.data) ? res.data : []);
      });
    },
    [receive],
  );

  // The sheet stays rendered until the lowering ends, otherwise it would vanish at once. The
  // native driver cannot animate `height`, hence `useNativeDriver: false`.
  const hide = useCallback(() => {
    height.stopAnimation();
    Animated.timing(height, {
      toValue: 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A show that cut the lowering short keeps the sheet up.
      if (finished) update((s) => ({ ...s, visible: false }));
    });
  }, [height, update]);

  const show = useCallback(
    (load: boolean) => {
      update((s) => ({ ...s, visible: true }));
      // Ends a lowering under way; its callback then gets `finished` false and leaves `visible`
      // true.
      height.stopAnimation();
      Animated.timing(height, {
        toValue: sheetHeight,
        duration: 100,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
      if (load) fetchCommunities();
    },
    [fetchCommunities, height, sheetHeight, update],
  );

  const hidden = useCallback(
    (filter: AddressFilter, name: string) => {
      hide();
      // The caller gets its own copy and cannot change the picker's filter through it.
      callbacks.current.onClick?.([...filter], name);
    },
    [hide],
  );

  const choose = useCallback(
    (level: Level, index: number, text: string, id: string | number, areaType?: unknown) => {
      // Read from the ref, so a choice made before the next render still builds on the one before
      // it.
      const s = latest.current;
      // Only a community row brings an area type; deeper choices use the stored one.
      const areaOf = level === 0 ? areaType : s.areaType;
      // A school ends at its class, level 2; a residential community goes on to door numbers,
      // level 3.
      const deepest: Level = isResidential(areaOf) ? 3 : 2;
      const chosen = [...s.chosen] as State['chosen'];
      const titles = [...s.titles] as State['titles'];
      const lists = [...s.lists] as State['lists'];
      // The first choice turns [] into four texts, so levels not yet chosen are delivered as ''.
      const filter = s.filter.length ? [...s.filter] : ['', '', '', ''];
      chosen[level] = index;
      titles[level] = text;
      filter[level] = String(id ?? '');
      // At the deepest level `next` stays put. A class chosen in a school keeps level 2 selected
      // and leaves the fourth title empty, while a building moves on to level 2.
      let next: Level = level;
      if (level < deepest) {
        next = (level + 1) as Level;
        titles[next] = CHOOSE;
      }
      // A choice clears every level below it; a reply still on its way for one no longer applies.
      for (let l = level + 1; l <= 3; l++) {
        lists[l as Level] = [] as never;
        chosen[l as Level] = -1;
        filter[l] = '';
        titles[l as Level] = l === next && next !== level ? CHOOSE : '';
        // On a new picker the first community raises the counter of level 1 to 1 and its request
        // takes token 2. A second community raises it to 3 and takes token 4, so the reply holding
        // 2 is dropped. Deeper levels are raised too, which outdates their requests even though no
        // new one follows yet.
        seq.current[l] += 1;
      }
      // `shownLevel` is left alone: the old rows stay drawn until `receive` stores the next list.
      update((cur) => ({
        ...cur,
        level: next,
        chosen,
        titles,
        lists,
        filter,
        areaType: areaOf,
      }));
      // Read after the clearing loop, so no value from an earlier, deeper choice can slip into the
      // request.
      const [communityId, building, unit] = filter;
      if (level === 0) fetchLevel(1, { communityId, building: '', unit: '' });
      else if (level === 1) fetchLevel(2, { communityId, building, unit: '' });
      else if (level === 2 && deepest === 3) fetchLevel(3, { communityId, building, unit });
    },
    [fetchLevel, update],
  );

  // The index refers to the rows now drawn, so the level is taken from `shownLevel`, not from the
  // selected tab.
  const selectContent = useCallback(
    (index: number, text: string, id: string | number, areaType?: unknown) =>
      choose(latest.current.shownLevel, index, text, id, areaType),
    [choose],
  );

  const openTab = (level: Level) => {
    // An empty list means not yet fetched, failed or, for a school's door numbers, not existing;
    // its tab stays shut. The community tab opens even when empty.
    if (level !== 0 && latest.current.lists[level].length === 0) return;
    update((s) => ({ ...s, level, shownLevel: level }));
  };

  // One object serves for the whole life of the component, so an owner may keep it; its methods
  // are replaced at each render.
  const handle = useRef<AddressPickerHandle>({ show, hide, hidden, selectContent });
  handle.current.show = show;
  handle.current.hide = hide;
  handle.current.hidden = hidden;
  handle.current.selectContent = selectContent;
  useImperativeHandle(ref, () => handle.current, []);

  // Holds the `onRef` of the first render; it is called once after mounting, and a later prop is
  // not looked at.
  const onRefCb = useRef(onRef);
  useEffect(() => {
    onRefCb.current?.(handle.current);
    return () => {
      // Stopping counts as unfinished, so a lowering cut off by unmounting makes no state update.
      height.stopAnimation();
    };
  }, [height]);

  const confirm = () => {
    const s = latest.current;
    hidden(s.filter, s.titles[0]);
  };

  // Must stay below the hooks, which have to run in the same order whether or not the sheet is
  // visible.
  if (!state.visible) return null;

  const shownLevel = state.shownLevel;
  const rows = state.lists[shownLevel] as Row[];
  const picked = state.chosen[shownLevel];

  const renderItem = ({ item, index }: { item: Row; index: number }) => {
    const isCommunity = shownLevel === 0;
    // Below the community level this text also serves as the id passed to `choose`.
    const text = isCommunity
      ? String((item as Community).name ?? '')
      : String((item as LevelEntry).label ?? '');
    const on = index === picked;
    return (
      <HOCTouchable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() =>
          choose(
            shownLevel,
            index,
            text,
            isCommunity ? (item as Community).id : text,
            isCommunity ? (item as Community).areaType : undefined,
          )
        }
        style={styles.row}
      >
        <Text style={[styles.rowText, on && styles.on]} numberOfLines={1}>
          {text}
        </Text>
        {on ? <IconCheck size={pixW(32)} /> : null}
      </HOCTouchable>
    );
  };

  return (
    <View style={styles.cover} testID="address-picker">
      <TouchableWithoutFeedback onPress={hide} accessibilityLabel="关闭地址选择">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, { height }]}>
        <View style={styles.head}>
          <HOCTouchable onPress={hide} accessibilityRole="button" style={styles.headBtn}>
            <Text style={styles.cancel}>取消</Text>
          </HOCTouchable>
          <Text style={styles.headTitle}>选择地址</Text>
          <HOCTouchable onPress={confirm} accessibilityRole="button" style={styles.headBtn}>
            <Text style={styles.ok}>确认</Text>
          </HOCTouchable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {state.titles.map((title, i) => {
            // Follows `level`, not `shownLevel`, so the next tab lights up at once while its list
            // is still on the way.
            const on = state.level === i;
            return (
              <HOCTouchable
                key={i}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => openTab(i as Level)}
                style={[styles.tab, { flex: i === 0 ? 1.5 : 1 }]}
              >
                <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.tabText, on && styles.on]}>
                  {title}
                </Text>
                {on ? <View style={styles.tabBar} /> : null}
              </HOCTouchable>
            );
          })}
        </View>
        <View style={styles.divider} />
        <FlatListView<Row>
          that={{ renderItem }}
          data={rows}
          footer={false}
          onRefresh={false}
          onEndReached={false}
          itemSpace={0}
          initialNumToRender={10}
          isRefresh={false}
          style={styles.list}
          testID="address-picker-list"
        />
      </Animated.View>
      {IsIphoneX ? <View style={styles.spacer} /> : null}
    </View>
  );
});

export default AddressPicker;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderTopLeftRadius: pixW(16),
    borderTopRightRadius: pixW(16),
  },
  spacer: { height: 34, backgroundColor: Colors.white },
  head: {
    height: pixH(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headBtn: { paddingHorizontal: pixW(30), height: '100%', justifyContent: 'center' },
  cancel: { fontSize: Size(15), color: Colors.grey2 },
  ok: { fontSize: Size(15), color: ORANGE },
  headTitle: { fontSize: Size(16), color: Colors.grey0, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', height: pixH(80), paddingHorizontal: pixW(10) },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: pixW(8) },
  tabText: { fontSize: Size(14), color: Colors.grey0 },
  tabBar: { position: 'absolute', bottom: pixH(8), width: pixW(40), height: 2, backgroundColor: ORANGE },
  on: { color: ORANGE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(40),
    height: pixH(88),
  },
  rowText: { fontSize: Size(14), color: Colors.grey0, marginRight: pixW(12) },
});
