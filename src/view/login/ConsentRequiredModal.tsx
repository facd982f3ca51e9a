/*
 * Draws the second consent card, which offers agreeing or refusing. It holds no state: the owner
 * shows and hides it through visible, and both buttons end in a callback or, for a refusal on
 * Android, in the native exit call.
 */
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, pixH, pixW, Size } from '@/core/Metrics';
import { ExitAppModule } from '@/platform/nativeApp';

import ConsentCard from './ConsentCard';

export type ConsentRequiredProps = {
  visible: boolean;
  onAgree: () => void;
  /** Closes this card only (iOS "不同意", and the Android back button). */
  onClose: () => void;
};

/** Asked after the notice was refused: consent, or leave (Android) / go on without (iOS). */
export default function ConsentRequiredModal({ visible, onAgree, onClose }: ConsentRequiredProps) {
  // Read on each render and not once at load, so a changed Platform.OS, as Login.test.tsx sets it,
  // takes effect.
  const ios = Platform.OS === 'ios';
  const refuse = () => {
    // Comes before the platform choice, so the keyboard goes down on both paths.
    Keyboard.dismiss();
    if (ios) onClose();
    else ExitAppModule.exitApp();
  };
  // Agreeing does not call onClose, so the card stays until the owner turns visible off.
  const agree = () => {
    Keyboard.dismiss();
    onAgree();
  };
  return (
    <ConsentCard visible={visible} onRequestClose={onClose} label="同意本协议政策">
      <Text style={styles.text}>您需要同意本协议政策才能继续使用VelmoraApp</Text>
      <PrimaryButton
        title="同意并继续"
        height={pixH(84)}
        style={styles.agree}
        textStyle={styles.agreeText}
        onPress={agree}
      />
      <HOCTouchable accessibilityRole="button" style={styles.refuse} onPress={refuse}>
        <Text style={styles.refuseText}>{ios ? '不同意' : '不同意，退出应用'}</Text>
      </HOCTouchable>
    </ConsentCard>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Size(15),
    color: Colors.grey0,
    textAlign: 'center',
    lineHeight: Size(22),
    marginTop: pixH(56),
    marginBottom: pixH(44),
    marginHorizontal: pixW(40),
  },
  agree: { marginHorizontal: pixW(60) },
  agreeText: { fontSize: Size(16), fontWeight: 'normal' },
  refuse: { height: pixH(88), alignItems: 'center', justifyContent: 'center', marginBottom: pixH(16) },
  refuseText: { fontSize: Size(14), color: Colors.grey2 },
});
