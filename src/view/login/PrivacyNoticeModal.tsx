/*
 * Shows the privacy notice as a card with a scrolling text, two links and a pair of answer
 * buttons. It keeps no state: the parent sets its visibility and must act on each callback, since
 * a press here does not close the card. The title, body, text and link styles are exported apart
 * from the button styles, so another card can share them.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, pixH, pixW, ScreenHeight, Size } from '@/core/Metrics';

import ConsentCard from './ConsentCard';

/**
 * Each line doubles as its React key, so no two may be equal. The numbers are part of the text;
 * inserting a point means renumbering the rest by hand.
 */
export const NOTICE_POINTS = [
  ' 1、为向您提供基本服务，我们会遵循正当、合法、必要的原则收集和使用必要的信息；',
  '2、为向您及时推送到最新消息及通知，集成了极光推送会收集使用实现服务所必须的个人信息（设备信息、网络信息与位置信息、APP安装列表信息），通过加密的通道将消息和通知推送给您的终端用户',
  '3、基于您的授权，我们后续可能会收集和使用您的设备和位置（为便于我们为您提供服务和打卡服务）等信息，您有权拒绝或取消授权；',
  '4、未经您的授权同意，我们不会将您的信息共享给第三方或用于您未授权的其他用途；',
];

export type NoticeProps = {
  visible: boolean;
  onAgree: () => void;
  onDisagree: () => void;
  /** The Android back button: closes without consent. */
  onRequestClose: () => void;
  /**
   * The links call these directly, leaving the card open unless the parent closes it.
   */
  onUserAgreement: () => void;
  onPrivacyPolicy: () => void;
};

/** The privacy notice asked for once, before the start-up services may run. */
export default function PrivacyNoticeModal(props: NoticeProps) {
  // Wraps an answer so that the keyboard, which may be up from the form behind, is dismissed
  // before the parent reacts.
  const press = (fn: () => void) => () => {
    Keyboard.dismiss();
    fn();
  };
  // Only the text scrolls, capped at 55% of the screen height: 440 on a screen 800 high. The title
  // and buttons sit outside it, so a long notice cannot push the answers out of reach.
  return (
    <ConsentCard visible={props.visible} onRequestClose={props.onRequestClose} label="温馨提醒">
      <Text style={styles.title}>温馨提醒</Text>
      <ScrollView style={{ maxHeight: ScreenHeight * 0.55 }} contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          欢迎使用Velmora！在使用我们产品前，请您阅读完整版
          <Text style={styles.link} accessibilityRole="link" onPress={props.onUserAgreement}>
            《用户协议》
          </Text>
          和
          <Text style={styles.link} accessibilityRole="link" onPress={props.onPrivacyPolicy}>
            《隐私协议》
          </Text>
          特向您说明如下：
        </Text>
        {NOTICE_POINTS.map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <HOCTouchable accessibilityRole="button" style={styles.button} onPress={press(props.onDisagree)}>
          <Text style={styles.disagree}>不同意</Text>
        </HOCTouchable>
        <View style={styles.divider} />
        <HOCTouchable accessibilityRole="button" style={styles.button} onPress={press(props.onAgree)}>
          <Text style={styles.agree}>同 意</Text>
        </HOCTouchable>
      </View>
    </ConsentCard>
  );
}

/**
 * A change here also reaches whatever else uses these styles.
 */
export const cardStyles = StyleSheet.create({
  title: {
    fontSize: Size(17),
    fontWeight: 'bold',
    color: Colors.grey0,
    textAlign: 'center',
    marginTop: pixH(36),
    marginBottom: pixH(20),
  },
  body: { paddingHorizontal: pixW(36), paddingBottom: pixH(24) },
  text: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(22) },
  link: { color: Colors.themeGreen },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one. Both buttons take flex 1, giving equal halves either side of the hairline.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  buttons: {
    flexDirection: 'row',
    height: pixH(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey3,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.grey3 },
  disagree: { fontSize: Size(16), color: Colors.grey2 },
  agree: { fontSize: Size(16), color: Colors.themeGreen, fontWeight: 'bold' },
});
