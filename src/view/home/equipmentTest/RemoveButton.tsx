/*
 * Renders a ghost-styled button whose press raises a confirmation alert; the caller's handler is
 * attached only to the alert's 确定 choice.
 */
import React from 'react';
import { Text } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { showAlert } from '@/platform/alert';

import { machineStyles as s } from './machineStyles';

type Props = { question: string; onConfirm: () => void };

/** "删除", asked first in a "温馨提示" that a tap outside does not dismiss. */
export default function RemoveButton({ question, onConfirm }: Props) {
  // 取消 carries no handler, so choosing it leaves onConfirm uncalled.
  const ask = () =>
    showAlert('温馨提示', question, [{ text: '取消' }, { text: '确定', onPress: onConfirm }], { cancelable: false });
  return (
    <HOCTouchable accessibilityRole="button" style={s.buttonGhost} onPress={ask}>
      <Text style={s.buttonGhostText}>删除</Text>
    </HOCTouchable>
  );
}
