import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';
import ModalLayer from './ModalLayer';

type Props = {
  visible: boolean;
  /** A tap on the dimmed part and the back key: close without a result. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};

/** The wheel sheets: a white panel at the foot of the screen over black at 60 %, no animation. */
export default function BottomSheet({ visible, onClose, testID, children }: Props) {
  return (
    <ModalLayer
      visible={visible}
      onClose={onClose}
      closeOn={{ backdrop: true }}
      dim={0.6}
      place="bottom"
      animationType="none"
    >
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </ModalLayer>
  );
}

type HeadProps = ViewProps & {
  title: string;
  /** "确认" at the right; or give `action` for another control there. */
  onConfirm?: () => void;
  action?: { label: string; onPress: () => void; children: ReactNode };
};

/** A sheet's title row: the title centred, "确认" (or another control) at the right. */
export function SheetHead({ title, onConfirm, action, ...view }: HeadProps) {
  return (
    <View {...view} style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      {action ? (
        <HOCTouchable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.ok}
          onPress={action.onPress}
        >
          {action.children}
        </HOCTouchable>
      ) : (
        <HOCTouchable accessibilityRole="button" style={styles.ok} onPress={onConfirm}>
          <Text style={styles.okText}>确认</Text>
        </HOCTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    height: pixW(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  title: { fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0 },
  ok: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: pixW(96),
    paddingHorizontal: pixW(30),
    justifyContent: 'center',
  },
  okText: { fontSize: Size(15), color: Colors.themeGreen },
  sheet: { width: '100%', backgroundColor: Colors.white, paddingBottom: bottomInsetsHeight },
});
