/*
 * Draws a card in which the user types a quantity for one named aisle and confirms it. It keeps no
 * state of its own: the text comes in through `value`, edits go out through `onChangeText`, and
 * the parent decides what is kept, when the card shows and what confirming does.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';

type Props = {
  visible: boolean;
  aisleName: string;
  /**
   * Text and not a number, so that the field can be empty, which is when the placeholder shows.
   */
  value: string;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  onClose: () => void;
};

/** The pieces of one aisle: one digit, clamped by the screen to the aisle's capacity. */
export default function AisleQuantityDialog({ visible, aisleName, value, onChangeText, onConfirm, onClose }: Props) {
  // The input is controlled, so it displays what the parent hands back: if 9 is typed and the
  // parent stores 5, the field reads 5.
  return (
    <DialogCard
      visible={visible}
      width={pixW(580)}
      dim={0.4}
      onClose={onClose}
      closeOn={{ swipe: 'any' }}
      label="设置数量"
    >
      <Text style={styles.name} numberOfLines={2}>
        货道名称：{aisleName}
      </Text>
      <TextInput
        testID="aisle-quantity-input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={1}
        autoFocus
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="请输入数量"
        placeholderTextColor={Colors.grey2}
      />
      <View style={styles.actions}>
        <PrimaryButton title="确定" onPress={onConfirm} />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: Size(15), color: Colors.grey0, textAlign: 'center', marginTop: pixW(30) },
  input: {
    marginTop: pixW(30),
    marginHorizontal: pixW(40),
    height: pixW(80),
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
    fontSize: Size(16),
    color: Colors.grey0,
    textAlign: 'center',
  },
  actions: { margin: pixW(40) },
});
