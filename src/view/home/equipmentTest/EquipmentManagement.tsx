/*
 * Shows the exchange machines to restock, after a probe of the third generation has settled the
 * layout. Rows in the probe's reply give two tabs, an empty list gives the second generation
 * alone, and a reply without data gives a list that waits for a pull. `layout` and `pulled` decide
 * which paged list may load, and a press on a machine opens the stock screen of its generation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import NavigationView from '@/components/common/NavigationView';
import { TabButtons, TabPage } from '@/components/common/TabPages';
import { h5Url } from '@/core/Config';
import type { RootState } from '@/core/store';
import { useLoad } from '@/core/useLoad';
import { usePagedList } from '@/core/usePagedList';
import type { ApiReply, PageReply } from '@/core/types';
import type { AppStackParams } from '@/root/routes';

import { machineApi } from './api';
import type { ExchangeMachine } from './contract';
import MachineList from './MachineList';
import { machineStyles } from './machineStyles';
import { GEN_TABS, stockPageUrl } from './machines';

type Props = StackScreenProps<AppStackParams, 'EquipmentManagement'>;

/** 'probing' until the probe answers; 'failed': no tabs, and the list loads on pull-down. */
type Layout = 'probing' | 'tabs' | 'single' | 'failed';

export default function EquipmentManagement({ navigation }: Props) {
  const user = useSelector((st: RootState) => st.login.userInfo);
  const adminId = user?.id ?? '';
  const [layout, setLayout] = useState<Layout>('probing');
  const [tab, setTab] = useState(0);
  // Set by the first pull after a failed probe and not cleared again. `layout` stays 'failed', and
  // this flag is what lets `gen2` load.
  const [pulled, setPulled] = useState(false);
  const probe = useLoad<ApiReply<PageReply<ExchangeMachine>>>();

  useEffect(() => {
    probe.run(
      () => machineApi.gen3Page({ adminId, page: 1, size: 15 }),
      (res) => {
        // Failed requests and replies without data both end here. A reply whose data lacks
        // `resultList` counts as having no machines and gives 'single'.
        if (!res?.data) setLayout('failed');
        else setLayout((res.data.resultList ?? []).length > 0 ? 'tabs' : 'single');
      },
    );
  }, [probe, adminId]);

  const tabs = layout === 'tabs';
  // Hooks must run on each render, so both lists exist in every layout and `enabled` holds back
  // the one that should not load.
  const gen3 = usePagedList(machineApi.gen3Page, { adminId }, { size: GEN_TABS[0].size, enabled: tabs });
  const gen2 = usePagedList(
    machineApi.gen2Page,
    {},
    {
      size: GEN_TABS[1].size,
      enabled: layout === 'tabs' || layout === 'single' || pulled,
    },
  );

  const openGen2 = (machine: ExchangeMachine) => navigation.navigate('Inventory', { item: machine });
  // The time is read at the tap, so openings at different moments get different addresses.
  const openGen3 = (machine: ExchangeMachine) =>
    navigation.navigate('HLInventory', { url: stockPageUrl(h5Url, machine, adminId, Date.now()) });

  // While probing, only the header is drawn. After a failed probe, the first pull sets `pulled`,
  // which enables `gen2` and withdraws both the refresh override and `idle`.
  return (
    <View style={machineStyles.screen}>
      <NavigationView title="兑换机补货" navigation={navigation} />
      {tabs ? (
        <>
          <TabButtons titles={GEN_TABS.map((t) => t.title)} selected={tab} onSelect={setTab} />
          <TabPage active={tab === 0}>
            <MachineList list={gen3} onStock={openGen3} testID="machine-list-gen3" />
          </TabPage>
          <TabPage active={tab === 1}>
            <MachineList list={gen2} onStock={openGen2} testID="machine-list-gen2" />
          </TabPage>
        </>
      ) : layout === 'probing' ? null : (
        <MachineList
          list={gen2}
          showUnit
          onStock={openGen2}
          onRefresh={layout === 'failed' && !pulled ? () => setPulled(true) : undefined}
          idle={layout === 'failed' && !pulled}
          testID="machine-list"
        />
      )}
    </View>
  );
}
