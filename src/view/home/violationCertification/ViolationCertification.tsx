/*
 * Lets the user certify one waiting AI event. The list row supplies the id and the event text,
 * while `useCertification` loads the detail with the snapshots, evidence and match, and also
 * provides the community picker and the submit. The user's choices live in local state until the
 * submit, when `certifyCheck` turns them and the detail into a toast or an exam request. Pictures,
 * videos and the resident search open as other screens, the search returning its pick through a
 * callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import HouseAddressPicker from '@/components/common/HouseAddressPicker';
import type { PickValue } from '@/components/common/houseAddress';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import FaceMark from '@/view/common/eventList/FaceMark';
import { certStyles } from '@/view/common/eventList/certificationStyles';
import { useCertification } from '@/view/common/eventList/useCertification';
import type { AppStackParams } from '@/root/routes';

import { eventTypeText } from './aiEvents';
import { EvidenceStrips, FaceMatchCard, SNAP, evidenceStyles } from './Evidence';
import { aiEventApi } from './api';
import { certifyCheck, residentLabel, toggleSnap } from './certify';
import type { AiCastEvent, FaceSnap, FuzzyResident } from './contract';

type Props = StackScreenProps<AppStackParams, 'ViolationCertification'>;

/**
 * `as const` keeps the values as the literals 1 and 2, which `setOperation` requires; plain
 * numbers would not type-check.
 */
const OPERATIONS = [
  { value: 1, title: '双认证通过' },
  { value: 2, title: '只认证事件' },
] as const;

export default function ViolationCertification({ navigation, route }: Props) {
  const { item, onBack } = route.params;
  // Holds the serial number of the marked face, not the snapshot itself, so at most one is marked.
  // Marking the same face again goes through `toggleSnap` and returns this to null.
  const [snap, setSnap] = useState<FaceSnap['serialNo'] | null>(null);
  // Nothing is preselected; submitting while this is null ends in a toast.
  const [operation, setOperation] = useState<1 | 2 | null>(null);
  // Goes from false to true only: once opened, the resident block stays for the life of the
  // screen.
  const [residentOpen, setResidentOpen] = useState(false);
  // The community the search is limited to. It starts as '' and follows the picker, not the
  // community in the detail.
  const [searchCommunity, setSearchCommunity] = useState<PickValue>('');
  // Takes precedence over the matched resident: with 21001 picked and 20001 in the detail, the
  // exam carries 21001.
  const [picked, setPicked] = useState<FuzzyResident | null>(null);
  // `detail` is a result of this same call and `send` reads it, so the hook must not run `send`
  // during the call itself, when `detail` has no value yet.
  const {
    detail,
    picker: community,
    submit,
  } = useCertification<AiCastEvent>({
    host: 'ViolationCertification',
    key: item.id,
    load: () => aiEventApi.detail({ id: item.id }),
    // Builds the request from the state of the current render. Returning undefined in place of a
    // request means there is nothing to send, and the user stays here to correct the choice.
    send: () => {
      const check = certifyCheck(item.id, {
        operation,
        snaps: detail?.faceEventList ?? [],
        snap,
        picked,
        detail,
      });
      // The two outcomes are told apart by the `toast` key, which also narrows `check` to the exam
      // body below.
      if ('toast' in check) {
        toastShow(check.toast, 1);
        return undefined;
      }
      return aiEventApi.exam(check);
    },
    onBack,
    goBack: () => navigation.goBack(),
  });
  // A detail that is absent or has no face list counts as an empty one, which shows the hint in
  // place of marks.
  const snaps = detail?.faceEventList ?? [];

  // The viewer takes a list, so the single picture goes in as a list of one, with page number 1.
  const openPicture = (url: string) => navigation.navigate('BigImageShow', { imageArray: [url], pageNum: 1 });
  // Without a match the whole card is left out, not drawn empty.
  const match = detail?.userInfo;

  return (
    <View style={certStyles.box}>
      <NavigationView navigation={navigation} title="事件认证" />
      <ScrollView contentContainerStyle={certStyles.content}>
        <Text style={certStyles.title}>人脸抓拍</Text>
        {snaps.length === 0 ? <Text style={certStyles.hint}>暂无人脸信息</Text> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {snaps.map((s) => (
            <FaceMark
              key={String(s.serialNo)}
              testID={`snap-${s.serialNo}`}
              url={s.snap ?? ''}
              box={SNAP}
              chosen={snap === s.serialNo}
              onOpen={() => openPicture(s.snap ?? '')}
              onMark={() => setSnap((c) => toggleSnap(c, s.serialNo))}
            />
          ))}
        </ScrollView>
        <EvidenceStrips
          detail={detail}
          pictureLabel="抓拍图片："
          onPicture={openPicture}
          onVideo={(u) => navigation.push('FullVideo', { url: u })}
        />
        {match ? <FaceMatchCard match={match} withDegree onPicture={openPicture} /> : null}
        {residentOpen ? (
          <View style={styles.resident}>
            <View style={styles.residentRow}>
              <View style={styles.grow}>
                <HouseAddressPicker
                  picker={{
                    ...community,
                    // Overrides the spread picker's own handler, so it must come after the spread.
                    // The original is called first, or the picker would lose the choice; then the
                    // community is copied for the search.
                    chooseCommunity: (pick) => {
                      community.chooseCommunity(pick);
                      // An empty pick leaves the earlier community in place. Picking [3101] makes
                      // the next search send 3101.
                      if (pick[0] !== undefined) setSearchCommunity(pick[0]);
                    },
                  }}
                />
              </View>
              <HOCTouchable
                accessibilityRole="link"
                style={styles.grow}
                onPress={() =>
                  navigation.push('PhoneSearch', {
                    communityId: searchCommunity,
                    // Runs when a row is tapped in the search, while this screen is still mounted
                    // below it, so the marks and the operation chosen earlier are kept.
                    onBack: (r) => setPicked(r),
                  })
                }
              >
                <Text style={[styles.link, !picked && styles.placeholder]} numberOfLines={1}>
                  {picked ? residentLabel(picked) : '请输入手机号码'}
                </Text>
              </HOCTouchable>
            </View>
            {picked?.address ? <Text style={certStyles.text}>详细住址：{picked.address}</Text> : null}
          </View>
        ) : (
          <PrimaryButton
            title="修改用户事件"
            outline
            onPress={() => setResidentOpen(true)}
            style={styles.change}
          />
        )}
        <Text style={styles.label}>认证操作：</Text>
        <View style={styles.operations} accessibilityRole="radiogroup">
          {OPERATIONS.map((o) => (
            <HOCTouchable
              key={o.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: operation === o.value }}
              accessibilityLabel={o.title}
              style={styles.operation}
              onPress={() => setOperation(o.value)}
            >
              <View style={[styles.circle, operation === o.value && styles.circleOn]} />
              <Text style={certStyles.text}>{o.title}</Text>
            </HOCTouchable>
          ))}
        </View>
        <View style={certStyles.info}>
          <Text style={certStyles.text}>事件编号：{item.eventSn ?? ''}</Text>
          <Text style={certStyles.text}>事件认证：{eventTypeText(item.eventType)}</Text>
          <Text style={certStyles.text}>分类点：{item.classifySiteName ?? ''}</Text>
          {item.eventStartTime ? <Text style={certStyles.text}>事件时间：{item.eventStartTime}</Text> : null}
        </View>
        <PrimaryButton title="确认提交" onPress={submit} style={certStyles.submit} />
      </ScrollView>
    </View>
  );
}

/**
 * The radio circle's radius is half its side, 16 of 32, so both have to change together.
 */
const styles = StyleSheet.create({
  ...evidenceStyles,
  resident: { marginTop: pixW(24) },
  residentRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  link: { fontSize: Size(14), color: Colors.themeBlue, textAlign: 'right' },
  placeholder: { color: Colors.grey2 },
  change: { marginTop: pixW(24) },
  operations: { flexDirection: 'row', marginTop: pixW(12) },
  operation: { flexDirection: 'row', alignItems: 'center', marginRight: pixW(60) },
  circle: {
    width: pixW(32),
    height: pixW(32),
    borderRadius: pixW(16),
    borderWidth: 1,
    borderColor: Colors.grey3,
    marginRight: pixW(10),
  },
  circleOn: { backgroundColor: Colors.themeGreen, borderColor: Colors.themeGreen },
});
