/*
 * Shows the orders of one kind and state as a paged list and lets the worker accept, confirm or
 * open them. `SOURCES` supplies the requests for the kind and `orderCard` decides what a card
 * shows and which buttons it has. Accepting runs from a button through `pick` to the dialog or the
 * visit-time sheet, and from either to one submit function. A successful submit emits the kind's
 * event, and the lists listening to it, this one included, reload.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import { addListener, emit } from '@/core/events';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { StampClosed } from '@/view/common/StampClosed';

import AcceptConfirmDialog from './AcceptConfirmDialog';
import { adminRecycleApi } from './api';
import type { Appointment, ChargeAppointment } from './contract';
import { IconLocation, IconTime, IconUser } from './icons';
import { REFRESH_EVENT, orderCard, type OrderKind } from './orders';
import VisitTimePicker, { type VisitTimeHandle } from './VisitTimePicker';

/**
 * Only `push` is asked for, so a parent can pass its navigation whatever its own route is.
 */
export type OrderListNavigation = Pick<StackNavigationProp<AppStackParams>, 'push'>;

type Row = Appointment | ChargeAppointment;

/**
 * Both kinds offer the same two requests under the same names, so the component chooses once by
 * `kind` and needs no further branches to load or accept.
 */
const SOURCES = {
  door: { page: adminRecycleApi.page, accept: adminRecycleApi.accept },
  big: { page: adminRecycleApi.chargePage, accept: adminRecycleApi.chargeAccept },
} as const;

/** The order a button was last pressed on. */
type Picked = { id: number | string; phone: string; appointmentTime: string };

/**
 * One state tab of orders of one kind: its own pages, the accept dialog and the visit-time
 * sheet. Reloads page 1 on the kind's device event while mounted.
 */
export default function AppointmentList({
  kind,
  stateCode,
  nav,
}: {
  kind: OrderKind;
  /**
   * An empty code is allowed; the list's test id then ends in "all", as in `orders-door-all`.
   */
  stateCode: string;
  nav: OrderListNavigation;
}) {
  const source = SOURCES[kind];
  const list = usePagedList<Row, { stateCode: string }>(source.page, { stateCode });
  const { refresh } = list;
  // The call subscribes at once and its `remove` becomes the effect's cleanup, so a change of kind
  // drops the old event before listening to the new one.
  useEffect(() => addListener(REFRESH_EVENT[kind], refresh).remove, [kind, refresh]);

  // The picked order is held twice: the state feeds the dialog's time and the sheet's phone
  // number, the ref feeds the submit.
  const [picked, setPicked] = useState<Picked | null>(null);
  const pickedNow = useRef(picked);
  const [dialog, setDialog] = useState(false);
  const sheet = useRef<VisitTimeHandle>(null);

  const pick = (row: Row) => {
    // Phone and time become text here, with missing values as empty text, so the dialog and the
    // sheet need no checks of their own.
    const p = {
      id: row.id,
      phone: String(row.phone ?? ''),
      appointmentTime: String(row.appointmentTime ?? ''),
    };
    // The ref changes at once, while the state is seen only after the next render. A submit that
    // read the state could still act on the order picked before.
    pickedNow.current = p;
    setPicked(p);
  };

  // Both ways of accepting end here: the dialog sends an empty `doorTime`, the sheet sends what
  // its `onClick` reports.
  const updateAppointmentData = useSubmit(
    (doorTime: string) => {
      const p = pickedNow.current;
      // With nothing picked there is no order id, so no request is made.
      if (!p) return undefined;
      return source.accept({ stateCode: 1, id: p.id, doorTime });
    },
    (res) => {
      // After a refusal no event goes out, so the lists keep their rows.
      if (res.code !== 0) return;
      toastShow('成功', 1);
      // An event rather than a direct `refresh`, so that other mounted lists of this kind reload
      // too, and not just the tab where the button was pressed.
      emit(REFRESH_EVENT[kind]);
    },
  );

  // A big order goes to the same detail screen either way, and `isClickSure` tells it whether the
  // confirm button was used. A door order has two screens: the integral confirmation, which also
  // needs the member's id, or the plain detail.
  const open = (row: Row, confirm: boolean) => {
    if (kind === 'big') nav.push('BigRecycleDetail', { id: row.id, isClickSure: confirm });
    else if (confirm)
      nav.push('IntegralConfirm', { userId: row.memberId, id: row.id, back: () => undefined });
    else nav.push('ServerDetail', { id: row.id });
  };

  const renderItem = ({ item }: { item: Row; index: number }) => {
    const card = orderCard(kind, item);
    // The stamp is drawn outside the touchable body, so it lies on top of it, and
    // `pointerEvents="none"` lets presses through to the card beneath. The band is tested against
    // null, so an empty text would still draw one.
    return (
      <View style={styles.card}>
        {card.band != null ? (
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={1}>
              {card.band}
            </Text>
          </View>
        ) : null}
        <HOCTouchable accessibilityRole="button" style={styles.body} onPress={() => open(item, false)}>
          {/* The stamp lies over the corner: the state text keeps clear of it. */}
          <View style={[styles.heading, card.stamp && styles.headingStamped]}>
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.state}>{card.stateText}</Text>
          </View>
          <View style={styles.box}>
            <InfoRow icon={<IconUser size={pixW(28)} />} text={String(item.memberName ?? '')} />
            <InfoRow icon={<IconLocation size={pixW(28)} />} text={card.place} />
            <InfoRow icon={<IconTime size={pixW(28)} />} text={String(item.appointmentTime ?? '')} />
          </View>
          <View style={styles.bottom}>
            <View style={styles.figureBox}>
              <Text style={styles.figureLabel}>{card.figureLabel}</Text>
              <Text style={styles.figure} numberOfLines={1}>
                {card.figure}
              </Text>
            </View>
            {card.actions === 'accept' ? (
              <View style={styles.joined}>
                <HOCTouchable
                  accessibilityRole="button"
                  style={[styles.action, styles.actionLeft]}
                  onPress={() => {
                    // The order is picked before the sheet opens, so the sheet's phone number and
                    // the later submit belong to this row.
                    pick(item);
                    sheet.current?.show();
                  }}
                >
                  <Text style={styles.actionLeftText}>电话协商时间</Text>
                </HOCTouchable>
                <HOCTouchable
                  accessibilityRole="button"
                  style={[styles.action, styles.actionRight]}
                  onPress={() => {
                    // React groups this update with the next one, so the dialog appears with this
                    // row's time and not with that of an earlier pick.
                    pick(item);
                    setDialog(true);
                  }}
                >
                  <Text style={styles.actionText}>我要接单</Text>
                </HOCTouchable>
              </View>
            ) : card.actions === 'confirm' ? (
              <HOCTouchable
                accessibilityRole="button"
                style={[styles.action, styles.actionSingle]}
                onPress={() => open(item, true)}
              >
                <Text style={styles.actionText}>确认订单</Text>
              </HOCTouchable>
            ) : null}
          </View>
        </HOCTouchable>
        {card.stamp ? (
          <View style={styles.stamp} pointerEvents="none">
            <StampClosed size={pixW(150)} />
          </View>
        ) : null}
      </View>
    );
  };

  // The dialog and the sheet are drawn once for the whole list, not in each row; `picked` tells
  // them which order they serve. Before the first pick they get empty texts.
  return (
    <View style={styles.page}>
      <FlatListView
        {...list.bind(renderItem)}
        style={styles.page}
        testID={`orders-${kind}-${stateCode || 'all'}`}
      />
      <AcceptConfirmDialog
        visible={dialog}
        appointmentTime={picked?.appointmentTime ?? ''}
        onClose={() => setDialog(false)}
        onConfirm={() => {
          // Closed before sending, so the dialog is gone whatever the reply is; after a refusal
          // the worker has to press the card's button again.
          setDialog(false);
          // The empty text means that no new visit time was chosen.
          updateAppointmentData('');
        }}
      />
      <VisitTimePicker ref={sheet} selectPhone={picked?.phone ?? ''} onClick={updateAppointmentData} />
    </View>
  );
}

/**
 * One line of icon and text in the grey box. A long text is cut to a single line, which keeps the
 * three rows of a card the same height.
 */
function InfoRow({ icon, text }: { icon: React.ReactElement; text: string }) {
  return (
    <View style={styles.info}>
      {icon}
      <Text style={styles.infoText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const GREEN = Colors.themeGreen;

/**
 * The stamp is 150 wide and hangs 10 over the right edge, where the card's `overflow: 'hidden'`
 * cuts it, so before turning it covers about 140. The body's padding of 28 and the 110 of
 * `headingStamped` keep the state text 138 from that edge. The two joined buttons are rounded only
 * on their outer sides, with 32 as half their height of 64, so together they look like one pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: pixW(24),
    marginTop: pixW(20),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  band: { paddingHorizontal: pixW(28), paddingVertical: pixW(14), backgroundColor: '#FFF3E6' },
  bandText: { fontSize: Size(13), color: Colors.themeYellow },
  body: { paddingHorizontal: pixW(28), paddingVertical: pixW(24) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingStamped: { paddingRight: pixW(110) },
  title: { flex: 1, minWidth: 0, fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0 },
  state: { marginLeft: pixW(16), fontSize: Size(14), color: '#F5A623' },
  box: {
    marginTop: pixW(20),
    paddingHorizontal: pixW(20),
    paddingVertical: pixW(8),
    borderRadius: pixW(8),
    backgroundColor: Colors.grey6,
  },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(10) },
  infoText: { flex: 1, minWidth: 0, marginLeft: pixW(14), fontSize: Size(13), color: Colors.grey1 },
  bottom: { marginTop: pixW(22), flexDirection: 'row', alignItems: 'flex-end' },
  figureBox: { flex: 1, minWidth: 0 },
  figureLabel: { fontSize: Size(12), color: Colors.grey2 },
  figure: { marginTop: pixW(4), fontSize: Size(22), fontWeight: 'bold', color: GREEN },
  joined: { flexDirection: 'row' },
  action: { height: pixW(64), paddingHorizontal: pixW(24), alignItems: 'center', justifyContent: 'center' },
  actionLeft: {
    backgroundColor: '#E3F8F4',
    borderTopLeftRadius: pixW(32),
    borderBottomLeftRadius: pixW(32),
  },
  actionRight: {
    backgroundColor: GREEN,
    borderTopRightRadius: pixW(32),
    borderBottomRightRadius: pixW(32),
  },
  actionSingle: { backgroundColor: GREEN, borderRadius: pixW(32), paddingHorizontal: pixW(36) },
  actionLeftText: { fontSize: Size(13), color: GREEN },
  actionText: { fontSize: Size(13), color: Colors.white },
  stamp: { position: 'absolute', top: -pixW(20), right: -pixW(10), transform: [{ rotate: '-45deg' }] },
});
