/*
 * Draws a small square from two flags and takes no presses itself, so the code rendering it has to
 * own the selection and the touch handling.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCheck } from '@/components/common/icons';
import { Colors, pixW } from '@/core/Metrics';

type Props = { selected: boolean; disabled?: boolean };

/** A ticked or empty box; a grey filled one for what cannot be chosen. */
export default function SelectMark({ selected, disabled = false }: Props) {
  // Disabled outranks selected: with both true the state is 'disabled', the box is grey and no
  // tick is drawn. The state also names the testID, which lets tests count marks by kind.
  const state = disabled ? 'disabled' : selected ? 'ticked' : 'empty';
  return (
    <View
      testID={`mark-${state}`}
      style={[styles.box, selected && !disabled && styles.on, disabled && styles.off]}
    >
      {selected && !disabled ? <IconCheck size={pixW(30)} color={Colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pixW(40),
    height: pixW(40),
    borderRadius: pixW(6),
    borderWidth: 1,
    borderColor: Colors.grey3,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.themeGreen, borderColor: Colors.themeGreen },
  off: { backgroundColor: Colors.grey3, borderColor: Colors.grey3 },
});
