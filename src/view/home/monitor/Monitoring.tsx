/*
 * Plays one site's live picture and lets the user call the site's device or go to its recordings.
 * The call runs in the session from createCallSession: the buttons forward to it, and it reports
 * back through onChange, which drives the layout, and setOverlay, which writes the text over the
 * picture. Live-view failures on Android write to that same text. The vendor token is requested on
 * mount and handed to the camera kit when it arrives, without holding up the picture. Unmounting
 * closes the session.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { DeviceEvents } from '@/core/events';
import { ScreenWidth, Size, headerHeight, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';
import { platformBranch } from '@/platform/branch';
import { KIT_VIEW_EVENT, LiveView, setAccessToken, type LiveViewHandle } from '@/platform/cameraKit';
import { LocalVideoView } from '@/platform/videoCall';

import { monitorApi } from './api';
import { createCallSession, INITIAL_CALL_VIEW, type CallView } from './callSession';
import { IconHangUp, IconMic, IconPlayback, IconVideoCall } from './icons';

type Props = StackScreenProps<AppStackParams, 'Monitoring'>;

const LIVE_HEIGHT = pixW(420);

/** One site: its live picture, a video call to its device and the way to its recordings. */
export default function Monitoring({ navigation, route }: Props) {
  const { item } = route.params;
  // Read once per mount, so the effect, the session and the playback route agree on one branch for
  // the whole visit.
  const [branch] = useState(platformBranch);
  const live = useRef<LiveViewHandle>(null);
  const [failedTxt, setFailedTxt] = useState('');
  const [call, setCall] = useState<CallView>(INITIAL_CALL_VIEW);
  // The vendor token of this visit: in memory only, handed to the kit and to the iOS playback.
  const accessToken = useRef('');
  // The initializer function builds a single session per mount. Calling createCallSession directly
  // in the render body would make another one on each state change and lose track of the call in
  // progress.
  const [session] = useState(() =>
    createCallSession({ site: item, branch, setOverlay: setFailedTxt, onChange: setCall }),
  );

  // The empty dependency list keeps this function's identity, which the effect below relies on. It
  // does nothing while no live view is mounted.
  const viewBack = useCallback(() => live.current?.start(), []);

  // The dependencies are stable, so this runs on mount and cleans up on unmount. That matters
  // because the cleanup closes the session: a dependency that changed during a call would end the
  // call.
  useEffect(() => {
    let gone = false;
    void monitorApi.vendorToken().then((reply) => {
      // A reply that comes after the unmount, is refused or has no data is dropped, leaving the
      // kit and accessToken as they were.
      if (gone || reply.code !== 0 || !reply.data) return;
      accessToken.current = reply.data;
      setAccessToken(reply.data);
    });
    const sub = branch === 'android' ? DeviceEvents.addListener(KIT_VIEW_EVENT, viewBack) : null;
    return () => {
      gone = true;
      sub?.remove();
      // Not awaited, since an effect cleanup cannot wait; what close still has to do finishes
      // after the screen is gone.
      void session.close();
    };
  }, [branch, session, viewBack]);

  const retry = () => {
    setFailedTxt('');
    viewBack();
  };

  const playback = () => {
    // The stack keeps this screen mounted beneath the playback screen, so the picture is paused
    // here and starts again when onBack is called.
    live.current?.pause();
    // accessToken is read at the press, so a token that came after the last render is still passed
    // on.
    if (branch === 'android')
      navigation.navigate('PlayBack', { sequenceCode: item.sequenceCode, onBack: viewBack });
    else navigation.navigate('PlayBackList', { item, AccessToken: accessToken.current, onBack: viewBack });
  };

  // LiveView stays mounted when a call starts or ends, because isFaceTime changes just the stage's
  // style and the controls around the picture; the live ref therefore stays valid. The preview
  // needs both joinSucceed and a channel name, which LocalVideoView takes as its id. The preview
  // and the hang-up button come after the stage so that they are drawn over it.
  return (
    <View style={styles.page}>
      <NavigationView
        title={item.classifySiteName}
        navigation={navigation}
        headerColor="#000000"
        headerTextColor="#FFFFFF"
        leftIcon="white"
      />
      <View style={[styles.stage, call.isFaceTime && styles.stageInCall]}>
        <View style={styles.live}>
          <LiveView
            ref={live}
            deviceSerial={item.sequenceCode}
            cameraNo={1}
            verifyCode={item.verificationCode}
            style={styles.liveView}
            onPlaySuccess={() => setFailedTxt('')}
            onPlayFailed={(hint) => branch === 'android' && setFailedTxt(hint)}
          />
          {failedTxt ? (
            <HOCTouchable style={styles.overlay} onPress={retry} accessibilityRole="button">
              <Text style={styles.overlayText}>{failedTxt}</Text>
            </HOCTouchable>
          ) : null}
        </View>
        {call.isFaceTime ? (
          <HOCTouchable
            style={styles.micBar}
            onPress={() => void session.changeMIC()}
            accessibilityRole="switch"
            accessibilityState={{ checked: call.isOpenMIC }}
          >
            <IconMic size={pixW(44)} on={call.isOpenMIC} />
            <Text style={styles.micText}>麦克风</Text>
          </HOCTouchable>
        ) : (
          <View style={styles.actions}>
            <Action label="视频通话" onPress={() => void session.getFaceTimeToken()}>
              <IconVideoCall size={pixW(64)} />
            </Action>
            <Action label="历史回放" onPress={playback}>
              <IconPlayback size={pixW(64)} />
            </Action>
          </View>
        )}
      </View>
      {call.joinSucceed && call.channelName ? (
        <LocalVideoView channelId={call.channelName} style={styles.preview} />
      ) : null}
      {call.isFaceTime ? (
        <HOCTouchable
          style={styles.hangUp}
          onPress={session.hangUp}
          accessibilityRole="button"
          accessibilityLabel="挂断"
        >
          <IconHangUp size={pixW(72)} />
        </HOCTouchable>
      ) : null}
    </View>
  );
}

function Action({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <HOCTouchable style={styles.action} onPress={onPress} accessibilityRole="button">
      <View style={styles.actionIcon}>{children}</View>
      <Text style={styles.actionText}>{label}</Text>
    </HOCTouchable>
  );
}

/**
 * The radius pixW(64) is half of pixW(128), which makes the action icons and the hang-up button
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1 },
  // During a call the picture sits in the middle, clear of the preview and the hang-up.
  stageInCall: { justifyContent: 'center', paddingBottom: pixW(120) },
  live: { width: ScreenWidth, height: LIVE_HEIGHT },
  liveView: { width: ScreenWidth, height: LIVE_HEIGHT },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixW(40),
  },
  overlayText: { color: '#FFFFFF', fontSize: Size(15), textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: pixW(120) },
  action: { alignItems: 'center', width: pixW(240) },
  actionIcon: {
    width: pixW(128),
    height: pixW(128),
    borderRadius: pixW(64),
    backgroundColor: '#1CCFB4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { marginTop: pixW(20), color: '#FFFFFF', fontSize: Size(15) },
  micBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pixW(88),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  micText: { marginLeft: pixW(12), color: '#FFFFFF', fontSize: Size(14) },
  preview: {
    position: 'absolute',
    // Under the header, at the right.
    top: headerHeight + pixW(20),
    right: pixW(20),
    width: pixW(160),
    height: pixW(240),
    borderRadius: pixW(8),
  },
  hangUp: {
    position: 'absolute',
    bottom: pixW(60),
    alignSelf: 'center',
    width: pixW(128),
    height: pixW(128),
    borderRadius: pixW(64),
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
