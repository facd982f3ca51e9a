import type { ReactNode } from 'react';

import DialogCard from '@/components/common/DialogCard';
import { ScreenWidth, pixW } from '@/core/Metrics';

/**
 * The card of the consent dialogs: over the whole screen, deaf to taps on the backdrop and to
 * swipes; the Android back button closes it.
 */
export default function ConsentCard({
  visible,
  onRequestClose,
  children,
  label,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  label: string;
}) {
  return (
    <DialogCard
      visible={visible}
      width={ScreenWidth - pixW(60)}
      onClose={onRequestClose}
      label={label}
    >
      {children}
    </DialogCard>
  );
}
