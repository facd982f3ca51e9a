import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { lookupApi } from './api';
import type { ResidentLookupResult } from './contract';
import { NotBoundDialog, ResidentInfoDialog } from './ResidentLookupDialogs';
import {
  bindParams,
  keptCardNo,
  lookupOutcome,
  notBoundView,
  residentTarget,
  residentView,
  type LookupCaller,
  type ResidentTarget,
} from './residentLookup';

/** What the resident dialog's button hands the calling screen. */
export type LookupActionContext = {
  result: ResidentLookupResult;
  /** The card number kept from the scan this result answers. */
  cardNo: string;
  /** Where the caller table leads (null for face entry, which starts its capture itself). */
  target: ResidentTarget | null;
  /** Opens the scanner again 50 ms after it is called (the appraisal's `back`). */
  rescanLater: () => void;
};

export type LookupAction = (ctx: LookupActionContext) => void;

export type ResidentLookup = {
  /** Opens the scanner; its text starts a lookup. */
  scan: () => void;
  /** Looks a scanned text up. */
  lookup: (text: string) => void;
  /** Both dialogs; the caller draws them once. */
  dialogs: ReactElement;
  /** The last lookup's card number, result and case (empty text, null and false to start with). */
  kept: { cardNo: string; result: ResidentLookupResult | null; isBindAddress: boolean };
};

type Open = 'none' | 'notBound' | 'resident';
type Kept = ResidentLookup['kept'] & { open: Open };

const START: Kept = { open: 'none', cardNo: '', result: null, isBindAddress: false };

type Navigate = (route: string, params?: object) => void;

/**
 * The resident lookup by scanned code, as `caller` runs it. Without `action` the resident
 * dialog's button opens the caller table's route. Only the reply to the latest scan opens a
 * dialog, so the resident shown, the card number kept and the action always belong together.
 */
export function useResidentLookup(caller: LookupCaller, action?: LookupAction): ResidentLookup {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const [kept, setKept] = useState<Kept>(START);
  const scans = useRef(0);
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ action, kept });
  useEffect(() => {
    latest.current = { action, kept };
  });

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const lookup = useCallback(
    (text: string) => {
      const scan = ++scans.current;
      const cardNo = keptCardNo(caller, text);
      void Promise.resolve(lookupApi.lookup({ flag: text })).then((reply) => {
        if (!shown.current || scan !== scans.current) return;
        const outcome = lookupOutcome(reply);
        if (outcome.kind === 'none') return;
        setKept({
          open: outcome.kind,
          cardNo,
          result: outcome.result,
          isBindAddress: outcome.kind === 'notBound' && outcome.isBindAddress,
        });
      });
    },
    [caller],
  );

  const scan = useCallback(() => {
    navigate('SmartBarcode', { back: (text: string) => lookup(text) });
  }, [lookup, navigate]);

  const close = useCallback(() => setKept((k) => ({ ...k, open: 'none' })), []);

  const onNotBound = useCallback(() => {
    const { cardNo, result, isBindAddress } = latest.current.kept;
    close();
    if (notBoundView(caller, isBindAddress).confirm === '继续扫码') {
      scan();
      return;
    }
    if (result) navigate('BindUserInfo', { data: bindParams(isBindAddress, cardNo, result) });
  }, [caller, close, navigate, scan]);

  const onResident = useCallback(() => {
    const { kept: k, action: act } = latest.current;
    if (!k.result) return;
    close();
    const rescanLater = () => {
      timers.current.push(setTimeout(() => shown.current && scan(), 50));
    };
    const target = residentTarget(caller, k.result, k.cardNo, rescanLater);
    if (act) act({ result: k.result, cardNo: k.cardNo, target, rescanLater });
    else if (target) navigate(target.route, target.params);
  }, [caller, close, navigate, scan]);

  const dialogs = (
    <>
      <NotBoundDialog
        visible={kept.open === 'notBound'}
        view={notBoundView(caller, kept.isBindAddress)}
        onClose={close}
        onConfirm={onNotBound}
      />
      <ResidentInfoDialog
        visible={kept.open === 'resident'}
        view={kept.result ? residentView(caller, kept.result) : null}
        onClose={close}
        onAction={onResident}
      />
    </>
  );

  return {
    scan,
    lookup,
    dialogs,
    kept: { cardNo: kept.cardNo, result: kept.result, isBindAddress: kept.isBindAddress },
  };
}

export default useResidentLookup;
