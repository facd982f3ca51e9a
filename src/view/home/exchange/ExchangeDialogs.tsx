/*
 * Draws the two dialogs of a goods exchange: the one that sets the quantity and the one that tells
 * the outcome. Neither keeps state or sends a request; they show what their props say and report
 * presses and typing back to the owner. Both share the same pair of buttons and ask the layer not
 * to close on a tap beside the box, so the user answers through a button. In the result dialog the
 * two handlers change sides between success and failure.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { DialogLayer, dialogStyles } from '@/view/common/ResidentLookupDialogs';

import type { ExchangeResult, Quantity } from './goodsExchange';

/**
 * The sides are named by place and not by meaning, because which one goes on and which one leaves
 * depends on the dialog.
 */
type Pair = { left: string; right: string; onLeft: () => void; onRight: () => void };

/** Grey on the left, green on the right: the answers of both dialogs. */
function Buttons({ left, right, onLeft, onRight }: Pair) {
  return (
    <View style={dialogStyles.buttons}>
      <PrimaryButton
        title={left}
        outline
        height={pixW(76)}
        style={dialogStyles.button}
        textStyle={dialogStyles.buttonText}
        onPress={onLeft}
      />
      <PrimaryButton
        title={right}
        height={pixW(76)}
        style={dialogStyles.button}
        textStyle={dialogStyles.buttonText}
        onPress={onRight}
      />
    </View>
  );
}

/**
 * The owner holds the quantity and works out the total; the dialog only passes on steps and raw
 * text. Any limit on the number has to be kept by the owner, as nothing is checked here.
 */
export type QuantityDialogProps = {
  visible: boolean;
  name: string;
  /**
   * Turned into text for the field, so it can hold a number after a step or the characters still
   * being typed.
   */
  quantity: Quantity;
  /**
   * Shown exactly as given; the dialog does no arithmetic of its own.
   */
  total: number;
  /**
   * Carries a direction and not a new quantity: -1 for less, 1 for more.
   */
  onStep: (step: -1 | 1) => void;
  /**
   * Receives the full text of the field after each change, empty text included. The field shows
   * the quantity prop, so whatever the owner drops from the text disappears from the field too.
   */
  onType: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The quantity of the chosen goods and the points it costs. */
export function ExchangeQuantityDialog(p: QuantityDialogProps) {
  // The box is itself a pressable, so a tap on its free area puts the keyboard away. It is marked
  // as not accessible so that a screen reader reaches the buttons and the field inside and does
  // not take the box for one element.
  return (
    <DialogLayer visible={p.visible} dim={0.5} onClose={p.onCancel} backdropCloses={false} label={p.name}>
      <Pressable style={dialogStyles.box} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={dialogStyles.title}>{p.name}</Text>
        <View style={styles.stepper}>
          <HOCTouchable
            accessibilityRole="button"
            accessibilityLabel="减少数量"
            style={styles.step}
            onPress={() => p.onStep(-1)}
          >
            <Text style={styles.stepText}>-</Text>
          </HOCTouchable>
          <TextInput
            accessibilityLabel="兑换数量"
            style={styles.field}
            value={String(p.quantity)}
            keyboardType="numeric"
            onChangeText={p.onType}
          />
          <HOCTouchable
            accessibilityRole="button"
            accessibilityLabel="增加数量"
            style={styles.step}
            onPress={() => p.onStep(1)}
          >
            <Text style={styles.stepText}>+</Text>
          </HOCTouchable>
        </View>
        <Text style={styles.total}>
          兑换积分<Text style={styles.totalValue}>{p.total}</Text>
        </Text>
        <Buttons left="取消" right="确定" onLeft={p.onCancel} onRight={p.onConfirm} />
      </Pressable>
    </DialogLayer>
  );
}

/**
 * Closing keeps the user on the goods, while leaving gives up this resident; the dialog only tells
 * the owner which of the two was chosen.
 */
export type ResultDialogProps = {
  visible: boolean;
  /**
   * The success flag decides which other fields are read: the points spent and left, or else the
   * reason.
   */
  result: ExchangeResult;
  onClose: () => void;
  /** "下个用户" and "返回". */
  onLeave: () => void;
};

/** What the back end answered to the exchange. */
export function ExchangeResultDialog({ visible, result, onClose, onLeave }: ResultDialogProps) {
  // One text serves as both the visible title and the label of the layer, so the two cannot
  // differ. On success the left button closes and the right one leaves; on failure the left one
  // leaves and the right one closes, so the green button means the next resident in one case and
  // another choice of goods in the other.
  const title = result.success ? '兑换成功' : '兑换失败!';
  return (
    <DialogLayer visible={visible} dim={0.5} onClose={onClose} backdropCloses={false} label={title}>
      <View style={dialogStyles.box}>
        <Text style={dialogStyles.title}>{title}</Text>
        {result.success ? (
          <>
            <Text style={styles.line}>消耗积分：{String(result.spent)}</Text>
            <Text style={styles.line}>剩余积分：{String(result.left)}</Text>
            <Buttons left="继续兑换" right="下个用户" onLeft={onClose} onRight={onLeave} />
          </>
        ) : (
          <>
            <Text style={styles.line}>{result.reason}！</Text>
            <Text style={styles.line}>请选择其他商品！</Text>
            <Buttons left="返回" right="重新选择" onLeft={onLeave} onRight={onClose} />
          </>
        )}
      </View>
    </DialogLayer>
  );
}

/**
 * Shared by both dialogs; the outer box, the title and the buttons take their look from the common
 * dialog styles.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: pixW(40) },
  step: {
    width: pixW(72),
    height: pixW(72),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
  },
  stepText: { fontSize: Size(20), color: Colors.grey0 },
  field: {
    width: pixW(180),
    height: pixW(72),
    marginHorizontal: pixW(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
    fontSize: Size(16),
    color: Colors.grey0,
    textAlign: 'center',
    padding: 0,
  },
  total: { marginTop: pixW(32), fontSize: Size(15), color: Colors.grey1, textAlign: 'center' },
  totalValue: { color: Colors.deepRed, fontWeight: 'bold' },
  line: { marginTop: pixW(24), fontSize: Size(15), color: Colors.grey1, textAlign: 'center' },
});
