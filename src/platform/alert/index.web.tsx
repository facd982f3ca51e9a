/*
 * Draws alerts as ordinary views on the root-siblings layer, above the page. showAlert records the
 * call, mounts an AlertBox in a new sibling and adds that sibling to open; a button, or a tap
 * outside a cancelable card, runs close, which destroys the sibling and takes it out of the set.
 * Each alert has its own close, so several can be up together and go away one by one.
 */
import RootSiblingsManager from 'react-native-root-siblings';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Metrics';

import type { AlertButton, AlertCall, AlertLayer, AlertOptions } from './types';

export type { AlertButton, AlertCall, AlertOptions };

/** Every alert asked for, oldest first: what tests look at. */
export const alertCalls: AlertCall[] = [];

/**
 * Siblings mounted and not yet closed; with two alerts up, closing one still leaves isAlertShowing
 * true.
 */
const open = new Set<RootSiblingsManager>();

/**
 * Only counts up, so alerts open together get different element ids and each dialog is labelled by
 * its own title.
 */
let seq = 0;

type Props = AlertCall & { id: number; close: () => void };

/**
 * An empty buttons list still gives one 确定 without an action, so an alert that is not cancelable
 * can be closed too. An empty title or message is left out along with its aria reference, which
 * would otherwise name an element that isn't drawn.
 */
function AlertBox({ id, title, message, buttons, options, close }: Props) {
  // Closes first, so an action that shows another alert or asks isAlertShowing no longer finds
  // this one counted. The backdrop passes no button and so only closes.
  const press = (b?: AlertButton) => {
    close();
    b?.onPress?.();
  };
  const titleId = `app-alert-title-${id}`;
  const messageId = `app-alert-message-${id}`;
  return (
    <View style={styles.backdrop}>
      {/* Outside the card only a cancelable alert goes away. */}
      <Pressable
        testID="app-alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={options.cancelable ? () => press() : undefined}
        accessible={false}
        focusable={false}
      />
      <View
        testID="app-alert"
        role="alertdialog"
        aria-modal
        aria-labelledby={title ? titleId : undefined}
        aria-describedby={message ? messageId : undefined}
        style={styles.card}
      >
        {title ? (
          <Text nativeID={titleId} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text nativeID={messageId} style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.row}>
          {(buttons.length ? buttons : [{ text: '确定' }]).map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              role="button"
              accessibilityRole="button"
              style={[styles.button, i > 0 && styles.buttonDivider]}
              onPress={() => press(b)}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The web twin of the system alert: react-native-web's own Alert shows nothing. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  // Left-out options are {} here, so cancelable is undefined and a tap outside does nothing,
  // matching the phone's default of false.
  const call = { title, message, buttons, options };
  alertCalls.push(call);
  const id = ++seq;
  // Starts as null because close has to exist before the element that receives it, and the sibling
  // is made from that element.
  let sibling: RootSiblingsManager | null = null;
  const close = () => {
    // A repeated close finds null and stops, so destroy runs once per sibling.
    if (!sibling) return;
    sibling.destroy();
    open.delete(sibling);
    sibling = null;
  };
  sibling = new RootSiblingsManager(<AlertBox {...call} id={id} close={close} />);
  open.add(sibling);
}

export function isAlertShowing(): boolean {
  return open.size > 0;
}

// Checked by the compiler alone: the build fails if these exports stray from the interface the
// phone's module also fills.
({ alertCalls, showAlert, isAlertShowing }) satisfies AlertLayer;

const styles = StyleSheet.create({
  backdrop: {
    // Fixed, so the page's own scrolling cannot move the alert away.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    maxWidth: '85%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    color: Colors.grey0,
    textAlign: 'center',
  },
  message: {
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: 16,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.grey1,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  buttonText: { fontSize: 16, color: Colors.themeBlue },
});
