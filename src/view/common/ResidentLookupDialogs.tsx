/*
 * Builds the centred dialogs of the resident look-up in layers. DialogLayer supplies the modal
 * behaviour, TitledDialog puts a titled white box and a close icon on it, and ResidentInfoDialog
 * fills that box, while NotBoundDialog uses DialogLayer directly. What they show comes from view
 * objects prepared elsewhere. The components keep no state: a button only calls its callback, and
 * the dialog stays until the caller changes visible.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import ModalLayer from '@/components/common/ModalLayer';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';

import { IconCloseRound, IconTip } from './lookupIcons';
import type { NotBoundView, ResidentView } from './residentLookup';

export type DialogLayerProps = {
  visible: boolean;
  /**
   * Handed to ModalLayer as it is. NotBoundDialog takes it from its view, while TitledDialog
   * always uses 0.5.
   */
  dim: number;
  onClose: () => void;
  /** A tap on the backdrop closes the dialog. */
  backdropCloses: boolean;
  /**
   * Read out by screen readers as the name of the alert and not drawn, so the visible text has to
   * be among the children too.
   */
  label: string;
  children: ReactNode;
};

/**
 * A centred dialog over a black backdrop. The back button and a swipe close it; closing hides
 * the keyboard.
 */
export function DialogLayer({ visible, dim, onClose, backdropCloses, label, children }: DialogLayerProps) {
  // The swipe is fixed here for every dialog; only the backdrop tap is left to the caller, so a
  // dialog that must not vanish on a stray tap passes backdropCloses as false.
  return (
    <ModalLayer
      visible={visible}
      dim={dim}
      onClose={onClose}
      closeOn={{ backdrop: backdropCloses, swipe: 'any' }}
    >
      <View accessibilityRole="alert" accessibilityLabel={label} style={styles.layer}>
        {children}
      </View>
    </ModalLayer>
  );
}

export type NotBoundDialogProps = {
  visible: boolean;
  view: NotBoundView;
  onClose: () => void;
  onConfirm: () => void;
};

/** The code belongs to nobody, or the resident has no house. */
export function NotBoundDialog({ visible, view, onClose, onConfirm }: NotBoundDialogProps) {
  // Cancel and the ways of dismissing the layer all end in onClose, so the caller can't tell them
  // apart. Confirm calls onConfirm alone; if the dialog should go away then, that handler has to
  // hide it.
  return (
    <DialogLayer
      visible={visible}
      dim={view.dim}
      onClose={onClose}
      backdropCloses={view.backdropCloses}
      label={view.message}
    >
      {view.tipIcon ? (
        <View style={styles.tip}>
          <IconTip size={pixW(100)} />
        </View>
      ) : null}
      <View style={[styles.box, view.tipIcon && styles.boxUnderTip]}>
        <Text style={styles.message}>{view.message}</Text>
        <View style={styles.buttons}>
          <PrimaryButton
            title="取消"
            outline
            height={pixW(76)}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={onClose}
          />
          <PrimaryButton
            title={view.confirm}
            height={pixW(76)}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={onConfirm}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

export type ResidentInfoDialogProps = {
  visible: boolean;
  /**
   * Null while there is no resident to show; the dialog then renders nothing, whatever visible
   * says.
   */
  view: ResidentView | null;
  onClose: () => void;
  onAction: () => void;
};

export type TitledDialogProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** A tap on the backdrop closes the dialog. */
  backdropCloses: boolean;
  children: ReactNode;
};

/** A white box with a title over a rule and a close icon under it: the record dialogs. */
export function TitledDialog({ visible, title, onClose, backdropCloses, children }: TitledDialogProps) {
  // The title is also the spoken label of the dialog. The close icon is a sibling of the box, not
  // a child, which is why it lies on the backdrop below the white area.
  return (
    <DialogLayer visible={visible} dim={0.5} onClose={onClose} backdropCloses={backdropCloses} label={title}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.divider} />
        {children}
      </View>
      <HOCTouchable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onClose}
      >
        <IconCloseRound size={pixW(64)} />
      </HOCTouchable>
    </DialogLayer>
  );
}

/** The resident found, with the action the operator scanned for. */
export function ResidentInfoDialog({ visible, view, onClose, onAction }: ResidentInfoDialogProps) {
  // Must come before the destructuring below, which would throw on null.
  if (!view) return null;
  // rows holds pairs of label and value, and strong lists the labels whose values are printed
  // larger and bold. The label is also the React key, so it must not occur twice in one view.
  const { rows, strong, action, backdropCloses } = view;
  // The kind of action decides the foot of the box: 'button' draws a button that calls onAction,
  // and otherwise a notice with a title and one line stands there and onAction is never called.
  return (
    <TitledDialog visible={visible} title="用户信息" onClose={onClose} backdropCloses={backdropCloses}>
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.infoRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, strong.includes(label) && styles.strongValue]}>{value}</Text>
          </View>
        ))}
      </View>
      {action.kind === 'button' ? (
        <PrimaryButton
          title={action.title}
          height={pixW(80)}
          style={styles.action}
          textStyle={styles.buttonText}
          onPress={onAction}
        />
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>{action.title}</Text>
          <Text style={styles.noticeLine}>{action.line}</Text>
        </View>
      )}
    </TitledDialog>
  );
}

/**
 * Some sizes depend on each other. The box is 580 wide with 36 of padding on both sides, which
 * leaves 508; two buttons of 230 take 460, so 48 remain between them. The tip icon is 100 high and
 * its margin of -50 lays the lower half over the box, so boxUnderTip raises the top padding to 76
 * and keeps the text 26 clear of it.
 */
const styles = StyleSheet.create({
  layer: { width: pixW(580), alignItems: 'center' },
  tip: { zIndex: 1, marginBottom: -pixW(50) },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: pixW(16),
    paddingHorizontal: pixW(36),
    paddingTop: pixW(36),
    paddingBottom: pixW(40),
  },
  boxUnderTip: { paddingTop: pixW(76) },
  message: { fontSize: Size(16), color: Colors.grey0, textAlign: 'center', lineHeight: Size(24) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pixW(48) },
  button: { width: pixW(230) },
  buttonText: { fontSize: Size(15), fontWeight: 'normal' },
  title: { fontSize: Size(17), color: Colors.grey0, fontWeight: 'bold', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey3, marginVertical: pixW(24) },
  rows: { gap: pixW(16) },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: Size(14), color: Colors.grey1 },
  value: { flex: 1, minWidth: 0, fontSize: Size(14), color: Colors.grey0 },
  strongValue: { fontSize: Size(17), fontWeight: 'bold', lineHeight: Size(20) },
  action: { marginTop: pixW(40) },
  notice: { marginTop: pixW(40), alignItems: 'center' },
  noticeTitle: { fontSize: Size(16), color: Colors.deepRed, fontWeight: 'bold' },
  noticeLine: { marginTop: pixW(8), fontSize: Size(14), color: Colors.grey1 },
  close: { marginTop: pixW(40), padding: pixW(8) },
});

/** The look the app's centred dialogs share. */
export { styles as dialogStyles };
