import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, pixW } from '@/core/Metrics';

import { commonApi } from './api';
import {
  HOSTS,
  applyTree,
  chooseCommunity,
  chooseHouse,
  chosenCommunityId,
  houseRow,
  housePickFor,
  initialHouseState,
  presetState,
  withCommunities,
  type HouseHost,
  type HousePreset,
  type HouseState,
  type PickValue,
} from './houseAddress';
import LabelledRow from './LabelledRow';
import PickerRow from './PickerRow';

export type HouseAddress = {
  host: HouseHost;
  state: HouseState;
  /** The chosen house's id, or empty text. */
  houseId: string;
  /** The chosen community's id, or empty text. */
  communityId: string;
  /**
   * Asks for the communities; with a preset (the certification hosts, once their record is in)
   * it starts from that community and asks for its house tree at once.
   */
  start: (preset?: HousePreset | null) => void;
  chooseCommunity: (pick: PickValue[]) => void;
  chooseHouse: (pick: PickValue[]) => void;
};

export type HouseAddressOptions = {
  /** Ask for the communities on mount (the binding hosts); the certification hosts call `start`. */
  startOnMount?: boolean;
};

/** The house picker's state, held by its host screen. */
export function useHouseAddress(host: HouseHost, options: HouseAddressOptions = {}): HouseAddress {
  const { startOnMount = !HOSTS[host].preset } = options;
  const [state, setState] = useState<HouseState>(initialHouseState);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const requestTree = useCallback((communityId: string) => {
    void commonApi.houseTree({ communityId }).then((res) => {
      if (!shown.current || res?.code !== 0) return;
      // Applied only while its community is still the chosen one.
      setState((s) => applyTree(s, communityId, res.data));
    });
  }, []);

  const loadCommunities = useCallback(() => {
    void commonApi.communities().then((res) => {
      if (!shown.current || res?.code !== 0 || !res.data) return;
      setState((s) => withCommunities(s, res.data?.communityResVoList));
    });
  }, []);

  const start = useCallback(
    (preset?: HousePreset | null) => {
      const first = presetState(host, preset);
      setState(first);
      loadCommunities();
      const id = chosenCommunityId(first);
      if (id !== '' && HOSTS[host].houseRow) requestTree(id);
    },
    [host, loadCommunities, requestTree],
  );

  useEffect(() => {
    if (startOnMount) loadCommunities();
    // Once, when the host mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCommunity = useCallback(
    (pick: PickValue[]) => {
      if (pick[0] === undefined) return;
      setState((s) => chooseCommunity(s, pick));
      if (HOSTS[host].houseRow) requestTree(String(pick[0]));
    },
    [host, requestTree],
  );

  const onHouse = useCallback((pick: PickValue[]) => setState((s) => chooseHouse(s, pick)), []);

  return {
    host,
    state,
    houseId: state.houseId,
    communityId: chosenCommunityId(state),
    start,
    chooseCommunity: onCommunity,
    chooseHouse: onHouse,
  };
}

export type HouseAddressPickerProps = { picker: HouseAddress; labelWidth?: number };

/** The community row and, where the host has one, the house row under it. */
export default function HouseAddressPicker({ picker, labelWidth }: HouseAddressPickerProps) {
  const { state, host } = picker;
  const options = HOSTS[host];
  const house = houseRow(state.areaType);
  const rows = (
    <View>
      <PickerRow
        title={options.communityTitle}
        placeholder={options.communityTitle}
        data={state.communities}
        cols={1}
        value={state.community}
        onPick={picker.chooseCommunity}
      />
      {options.houseRow ? (
        <>
          <View style={styles.divider} />
          <PickerRow
            title={house.title}
            placeholder={house.placeholder}
            data={state.tree}
            cols={house.cols}
            value={housePickFor(state)}
            onPick={picker.chooseHouse}
          />
        </>
      ) : null}
    </View>
  );
  if (options.label === null) return rows;
  return (
    <LabelledRow label={options.label} labelWidth={labelWidth}>
      {rows}
    </LabelledRow>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4, marginVertical: pixW(2) },
});
