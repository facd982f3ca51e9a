import { useEffect, useState } from 'react';

import { useHouseAddress, type HouseAddress } from '@/components/common/HouseAddressPicker';
import type { HouseHost, PickValue } from '@/components/common/houseAddress';
import type { ApiReply } from '@/core/types';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';

type Detail = { communityId?: PickValue | null };

/**
 * What the two certification screens share: the event's detail, loaded once, which presets the
 * community picker; and the submission, which on success tells the list and goes back.
 */
export function useCertification<D extends Detail>({
  host,
  key,
  load,
  send,
  onBack,
  goBack,
}: {
  host: HouseHost;
  /** The event's key: the detail is asked for again only if it changes. */
  key: string | number;
  load: () => PromiseLike<ApiReply<D>>;
  /** The request of the checked form, or nothing when a check stopped it. */
  send: (picker: HouseAddress) => PromiseLike<ApiReply<unknown>> | undefined;
  onBack?: () => void;
  goBack: () => void;
}): { detail: D | null; picker: HouseAddress; submit: () => void } {
  const [detail, setDetail] = useState<D | null>(null);
  const picker = useHouseAddress(host);
  const detailLoad = useLoad<ApiReply<D>>();
  const { start } = picker;

  useEffect(() => {
    detailLoad.run(load, (res) => {
      if (res.code !== 0 || !res.data) return;
      setDetail(res.data);
      start({ communityId: res.data.communityId ?? '' });
    });
    // Once per event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, detailLoad, start]);

  const submit = useSubmit(
    () => send(picker),
    (res) => {
      if (res.code !== 0) return;
      onBack?.();
      goBack();
    },
  );

  return { detail, picker, submit };
}
