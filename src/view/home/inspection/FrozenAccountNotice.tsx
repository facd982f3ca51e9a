/*
 * Draws a dialog for a list of names: noticeLines turns them into a first line, an optional second
 * line and a flag for more, with the fixed notice text and a confirm button below. No state is
 * held here. The button and the card's closing gestures both report through onClose, and the
 * dialog goes away only when the parent lowers visible or the lines become null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';

import { NOTICE_TEXT, noticeLines } from './devices';

export type FrozenAccountNoticeProps = { names: readonly string[]; visible: boolean; onClose: () => void };

/** The residents a one-key pass could give no points to, their accounts being frozen. */
export default function FrozenAccountNotice({ names, visible, onClose }: FrozenAccountNoticeProps) {
  // Null means there is nothing to name, and it keeps the dialog shut even while visible is true.
  // Five names starting with 甲 and 乙 draw "甲用户," and "乙用户" on two lines, then 等用户 from the more
  // flag.
  const lines = noticeLines(names);
  return (
    <DialogCard
      visible={visible && lines !== null}
      width={ScreenWidth - pixW(160)}
      onClose={onClose}
      closeOn={{ backdrop: true, swipe: 'any' }}
      backdropTestID="frozen-notice-backdrop"
      label="积分账户冻结提示"
    >
      <View style={styles.body}>
        {lines ? (
          <Text style={styles.names}>
            {lines.first}
            {lines.second ? `\n${lines.second}` : ''}
            {lines.more ? <Text style={styles.more}>等用户</Text> : null}
          </Text>
        ) : null}
        <Text style={styles.text}>{NOTICE_TEXT}</Text>
        <PrimaryButton title="确定" onPress={onClose} height={pixW(76)} style={styles.button} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: pixW(48), paddingHorizontal: pixW(40) },
  names: { fontSize: Size(16), lineHeight: Size(24), color: '#E02020', textAlign: 'center' },
  more: { color: Colors.grey0 },
  text: {
    marginTop: pixW(20),
    fontSize: Size(15),
    lineHeight: Size(22),
    color: Colors.grey0,
    textAlign: 'center',
  },
  button: { marginTop: pixW(44), alignSelf: 'stretch' },
});
