import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useToastContainer, type Container } from './toastContainer';
import { registerToastHost, subscribeToast, toastFor, toastTapped, type ToastView } from './toastStore';

// Toasts already drawn elsewhere: shown again without fading in a second time.
const drawn = new Set<number>();

/**
 * Where the plain toast is drawn: once at the app's root, and inside every open dialog, whose
 * native window or page layer would otherwise cover it. Only the last mounted active host draws.
 */
export default function ToastHost({ active = true }: { active?: boolean }) {
  const [host] = useState(() => ({}));
  useLayoutEffect(() => (active ? registerToastHost(host) : undefined), [active, host]);
  const toast = useSyncExternalStore(
    subscribeToast,
    () => toastFor(host),
    () => null,
  );
  return toast ? <DrawnToast key={toast.key} toast={toast} /> : null;
}

function DrawnToast({ toast }: { toast: ToastView }) {
  const ToastContainer = useToastContainer();
  return ToastContainer ? <Drawn toast={toast} ToastContainer={ToastContainer} /> : null;
}

function Drawn({ toast, ToastContainer }: { toast: ToastView; ToastContainer: Container }) {
  const [fresh] = useState(() => !drawn.has(toast.key));
  useLayoutEffect(() => {
    drawn.add(toast.key);
    if (drawn.size > 20) drawn.delete(drawn.values().next().value as number);
  }, [toast.key]);
  return (
    <ToastContainer
      visible={toast.visible}
      // Its time is kept by the toast module: the container neither times out nor hides by itself.
      duration={0}
      hideOnPress={false}
      onPress={() => toastTapped(toast.key)}
      position={toast.position}
      shadow={false}
      animation={fresh}
      delay={0}
      backgroundColor={toast.background}
      shadowColor={toast.background}
    >
      {toast.text}
    </ToastContainer>
  );
}
