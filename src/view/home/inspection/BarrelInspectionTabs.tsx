import React from 'react';

import TapTabs from '@/components/common/TapTabs';

import { resultTabs } from './barrels';
import type { Barrel, DeviceTabCode } from './contract';
import InspectionRecordList, { type RecordListNavigation } from './InspectionRecordList';

export type BarrelInspectionTabsProps = Pick<Barrel, 'equipmentTypeId' | 'equipmentCode' | 'indexValue'> & {
  barrelType: DeviceTabCode;
  navigation: RecordListNavigation;
};

/** One barrel's drops by result; every result list is built, and loads, at once. */
export default function BarrelInspectionTabs({ barrelType, ...barrel }: BarrelInspectionTabsProps) {
  const tabs = resultTabs(barrelType).map((t) => ({ ...t, key: t.filter }));
  return (
    <TapTabs
      tabs={tabs}
      page={(t) => <InspectionRecordList {...barrel} barrelType={barrelType} filter={t.filter} />}
    />
  );
}
