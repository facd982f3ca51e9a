/*
 * Shows camera events in tabs, each with its own filters, paged list and cancel dialog; the config
 * supplies the requests and the rows. Site, day and the tab's status form the filters given to
 * usePagedList. A row's cancel action puts its event into the tab's dialog; submitting checks the
 * choices, sends the cancel request and, on reply code 0, closes the dialog and refreshes the
 * list.
 */
import React, { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import TapTabs from '@/components/common/TapTabs';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { usePagedList, type PageRequest } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';

import CancelEventDialog from './CancelEventDialog';
import {
  cancelCheck,
  chooseReason,
  closedDialog,
  dismissDialog,
  eventFilters,
  openDialog,
  typeRemark,
  type CancelDialog,
  type EventFilters,
  type SiteChoice,
  type SiteNode,
} from './eventList';
import FilterRow from './FilterRow';

/**
 * The status is the tab's key as well as its filter, so it must be unique within one config.
 */
export type EventTab = { title: string; status: number };

/** What a row may do in its list. */
export type EventRowActions<T> = {
  /** Opens the cancel dialog for the row. */
  cancel: (item: T) => void;
  /** Page 1 of this list again (after a certification reported back). */
  reload: () => void;
};

/** One family of camera events: its tabs, page request, cancel request and rows. */
export type EventListConfig<T> = {
  tabs: readonly EventTab[];
  page: PageRequest<T, EventFilters>;
  /**
   * The reason is what cancelCheck returns once it has no complaint.
   */
  cancel: (item: T, reason: { cancelCause: string; cancelRemark: string }) => PromiseLike<ApiReply<unknown>>;
  renderRow: (item: T, status: number, actions: EventRowActions<T>) => ReactElement;
};

/** One list per tab, all built and loading at once; tabs change by tapping only. */
export default function EventTabs<T>({ config, sites }: { config: EventListConfig<T>; sites: SiteNode[] }) {
  const tabs = config.tabs.map((t) => ({ ...t, key: t.status }));
  return (
    <TapTabs tabs={tabs} page={(t) => <EventTabList config={config} sites={sites} status={t.status} />} />
  );
}

/** One tab: its own filters, pages and cancel dialog. */
export function EventTabList<T>({
  config,
  sites,
  status,
}: {
  config: EventListConfig<T>;
  sites: SiteNode[];
  status: number;
}) {
  const [site, setSite] = useState<SiteChoice | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  // Null for site or day means that nothing has been chosen; eventFilters turns the three values
  // into the request's filters.
  const list = usePagedList(config.page, eventFilters(site, day, status));
  const { refresh } = list;

  // One dialog serves all rows of the tab; it is visible exactly while `item` is set.
  const [dialog, setDialog] = useState<CancelDialog<T>>(closedDialog);
  // Lets the submit function read the current choices whichever render's closure is called.
  const dialogNow = useRef(dialog);
  // Without a dependency list this runs after each commit, so the ref matches what the user sees
  // before the next tap.
  useLayoutEffect(() => {
    dialogNow.current = dialog;
  });

  const submit = useSubmit(
    () => {
      const d = dialogNow.current;
      if (!d.item) return undefined;
      const check = cancelCheck(d);
      // A failed check only shows its message; the dialog stays open to be completed.
      if ('toast' in check) {
        toastShow(check.toast, 1);
        return undefined;
      }
      return config.cancel(d.item, check);
    },
    (res) => {
      // Any other code leaves the dialog and its choices as they are, so the user can submit
      // again.
      if (res.code !== 0) return;
      setDialog(closedDialog);
      refresh();
    },
  );

  const actions: EventRowActions<T> = {
    // openDialog also receives the former state, which may still hold choices kept by a dismissal.
    cancel: (item) => setDialog((d) => openDialog(d, item)),
    reload: refresh,
  };

  // The status goes along so that one renderRow can draw different rows for different tabs.
  const renderItem = ({ item }: { item: T; index: number }) => config.renderRow(item, status, actions);

  return (
    <View style={styles.box}>
      <FilterRow sites={sites} site={site} day={day} onSite={setSite} onDay={setDay} />
      <FlatListView {...list.bind(renderItem)} style={styles.box} testID={`event-list-${status}`} />
      <CancelEventDialog
        visible={dialog.item != null}
        reason={dialog.reason}
        remark={dialog.remark}
        onReason={(r) => setDialog((d) => chooseReason(d, r))}
        onRemark={(text) => setDialog((d) => typeRemark(d, text))}
        onCancel={() => setDialog(closedDialog)}
        onDismiss={() => setDialog(dismissDialog)}
        onSubmit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
