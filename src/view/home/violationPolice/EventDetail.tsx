/*
 * Shows an alarm that was already handled and lets a certified one be bound to another house. The
 * effect fetches the detail by alarm number, stores it and, for a certified alarm, starts the
 * house picker with the detail's house; submitting sends the house the picker holds at that
 * moment. The capture, the video and the home address come from the route's row, so they show
 * before the reply does. Faces, time and cancel reason wait for the detail. A successful change
 * ends in a toast and leaves the screen open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import HouseAddressPicker, { useHouseAddress } from '@/components/common/HouseAddressPicker';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import { certBoxes, certStyles } from '@/view/common/eventList/certificationStyles';
import { PictureTile, VideoTile } from '@/view/common/eventList/MediaTiles';
import type { AppStackParams } from '@/root/routes';

import { DETAIL_ALARM_TYPE, alarmTime, cancelReasonText, detailAddress, fullPicture } from './alarms';
import { violationApi } from './api';
import { shownFaces } from './certification';
import type { ViolationEvent } from './contract';

type Props = StackScreenProps<AppStackParams, 'EventDetail'>;

const { face: FACE, picture: PICTURE, video: VIDEO } = certBoxes;

/** A certified (id 1) or cancelled (id 2) alarm; a certified one can be bound to another house. */
export default function EventDetail({ navigation, route }: Props) {
  const { item, id } = route.params;
  // Decides behaviour as well as wording: only with id 1 is the picker started and drawn, and only
  // then is there a submit button.
  const certified = id === 1;
  const [detail, setDetail] = useState<ViolationEvent | null>(null);
  // Called for a cancelled alarm too, because hooks may not be called conditionally; its picker is
  // just never started.
  const house = useHouseAddress('EventDetail');
  const load = useLoad<Awaited<ReturnType<typeof violationApi.bySn>>>();
  // Taken out so that the effect depends on this function alone. With house itself as a
  // dependency, a new object from the hook would fetch the detail again and start the picker
  // afresh over a house the user had just picked.
  const { start } = house;

  // Each run fetches again and, for a certified alarm, presets the picker again, so load and start
  // have to keep their identity between renders.
  useEffect(() => {
    load.run(
      () => violationApi.bySn({ sn: item.sn }),
      (res) => {
        // A refusal or an empty reply leaves the detail null and the picker unstarted; the labels
        // stay, with empty values.
        if (res.code !== 0 || !res.data) return;
        const d = res.data;
        setDetail(d);
        // The preset is the detail's house, while the address line reads the row. In the tests a
        // row at 9幢/9单元/909 stands above a preset of 1幢,1单元,101.
        if (certified)
          start({
            communityId: d.communityId ?? '',
            building: d.building ?? '',
            unit: d.unit ?? '',
            houseId: d.houseId,
          });
      },
    );
  }, [item.sn, certified, load, start]);

  // Until another house is picked, the house shown at opening is the one sent.
  const submit = useSubmit(
    () => violationApi.updated({ houseId: house.houseId, sn: item.sn }),
    (res) => {
      // A refusal's message was shown by the request layer.
      if (res.code === 0) toastShow('修改成功', 1);
    },
  );

  // The viewer takes a list, and here each picture is opened on its own, so callers pass a list of
  // one.
  const open = (imageArray: string[]) => navigation.navigate('BigImageShow', { imageArray, pageNum: 1 });
  // Only faces with a picture of their own are drawn in the strip.
  const faces = shownFaces(detail?.faceList);
  // Worked out from the detail but drawn only beside the row's capture, so a row without aiImgUrl
  // shows neither.
  const full = fullPicture(detail);
  // The same modifyTime is shown as certification time or as cancel time. The check keeps an
  // absent value away from alarmTime.
  const time = detail?.modifyTime ? alarmTime(detail.modifyTime) : '';

  return (
    <View style={certStyles.box}>
      <NavigationView navigation={navigation} title="查看详情" />
      <ScrollView contentContainerStyle={certStyles.content}>
        <Text style={certStyles.title}>{detail?.sn ?? ''}</Text>
        <Text style={certStyles.text}>分类点：{detail?.classifySiteName ?? ''}</Text>
        {certified ? <Text style={certStyles.text}>家庭住址：{detailAddress(item)}</Text> : null}
        <Text style={certStyles.text}>报警类型：{DETAIL_ALARM_TYPE}</Text>
        <Text style={certStyles.text}>
          {certified ? '认证时间：' : '取消时间：'}
          {time}
        </Text>
        {!certified ? <Text style={certStyles.text}>取消原因：{cancelReasonText(detail)}</Text> : null}
        {(detail?.faceList ?? []).length > 0 ? (
          <>
            <Text style={certStyles.label}>人脸照片：</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
              {faces.map((f) => (
                <HOCTouchable
                  key={String(f.id)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel="大图展示"
                  style={styles.gap}
                  onPress={() => open([f.faceUrl ?? ''])}
                >
                  <CustomImage image={f.faceUrl ?? ''} style={FACE} />
                </HOCTouchable>
              ))}
            </ScrollView>
          </>
        ) : null}
        {certified ? <HouseAddressPicker picker={house} /> : null}
        {item.aiImgUrl ? (
          <>
            <Text style={certStyles.label}>{certified ? '违规证据：' : '违规抓拍：'}</Text>
            <View style={styles.pictures}>
              <PictureTile url={item.aiImgUrl} box={PICTURE} onOpen={(u) => open([u])} />
              {full ? (
                <View style={styles.beside}>
                  <PictureTile url={full} box={PICTURE} onOpen={(u) => open([u])} />
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        {item.videoUrl ? (
          <>
            <Text style={certStyles.label}>违规视频：</Text>
            <VideoTile
              url={item.videoUrl}
              box={VIDEO}
              button={pixW(80)}
              onPlay={(url) => navigation.push('FullVideo', { url })}
            />
          </>
        ) : null}
        {certified ? <PrimaryButton title="确认提交" onPress={submit} style={certStyles.submit} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The space between the two pictures belongs to the second one, so a capture without a full
 * picture keeps no gap after it. flexGrow 0 stops the face strip from stretching.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  gap: { marginRight: pixW(16) },
  pictures: { flexDirection: 'row' },
  beside: { marginLeft: pixW(16) },
});
