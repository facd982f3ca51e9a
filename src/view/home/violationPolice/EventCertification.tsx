/*
 * Certifies one alarm: the user marks a face, picks a house, and both go out in a single
 * submission. The chosen face is held here, while useCertification supplies the detail, the house
 * picker and the submit action, and calls back into send with the picker. Faces come from the
 * detail, fetched by alarm number. The capture, the video and the text rows come from the list row
 * in the route, so they show even when the detail is refused.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HouseAddressPicker from '@/components/common/HouseAddressPicker';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { pixW } from '@/core/Metrics';
import FaceMark from '@/view/common/eventList/FaceMark';
import { PictureTile, VideoTile } from '@/view/common/eventList/MediaTiles';
import { certBoxes, certStyles } from '@/view/common/eventList/certificationStyles';
import { useCertification } from '@/view/common/eventList/useCertification';
import type { AppStackParams } from '@/root/routes';

import { ALARM_TYPE, alarmTime } from './alarms';
import { violationApi } from './api';
import { certification, faceHint, shownFaces } from './certification';
import type { ViolationEvent, ViolationFace } from './contract';

type Props = StackScreenProps<AppStackParams, 'EventCertification'>;

const { face: FACE, picture: PICTURE, video: VIDEO } = certBoxes;

export default function EventCertification({ navigation, route }: Props) {
  const { item, onBack } = route.params;
  // Null until a face is marked. That does not block the submission, which then carries an empty
  // itemArray.
  const [face, setFace] = useState<ViolationFace | null>(null);
  const {
    detail,
    picker: house,
    submit,
  } = useCertification<ViolationEvent>({
    host: 'EventCertification',
    key: item.sn,
    load: () => violationApi.bySn({ sn: item.sn }),
    // Closes over face, so it carries the choice of the render it was made in; a send kept from an
    // earlier render would submit an older face.
    send: (picker) => violationApi.submit(certification(item.sn, face, picker)),
    onBack,
    // Runs after onBack, and only for an accepted submission; after a refusal the screen stays
    // open with its choices.
    goBack: () => navigation.goBack(),
  });

  // A face opens as two pictures, the face first and its source second, while the capture opens
  // alone; both start at page 1.
  const openPictures = (imageArray: string[]) =>
    navigation.navigate('BigImageShow', { imageArray, pageNum: 1 });
  // Faces without a faceUrl are left out, so a detail with three faces, one of them without a
  // picture, draws two marks.
  const faces = shownFaces(detail?.faceList);

  return (
    <View style={certStyles.box}>
      <NavigationView navigation={navigation} title="事件认证" />
      <ScrollView contentContainerStyle={certStyles.content}>
        <Text style={certStyles.title}>人脸照片</Text>
        <Text style={certStyles.hint}>{faceHint(detail?.faceList)}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.faces}>
          {faces.map((f) => (
            <FaceMark
              key={String(f.id)}
              testID={`face-${f.id}`}
              url={f.faceUrl ?? ''}
              box={FACE}
              chosen={face?.id === f.id}
              onOpen={() => openPictures([f.faceUrl ?? '', f.faceOriUrl ?? ''])}
              // The chosen face stays chosen: a choice moves, it is not removed.
              onMark={() => setFace(f)}
            />
          ))}
        </ScrollView>
        <HouseAddressPicker picker={house} />
        <Text style={certStyles.label}>违规抓拍：</Text>
        <PictureTile url={item.aiImgUrl} box={PICTURE} onOpen={(url) => openPictures([url])} />
        <Text style={certStyles.label}>违规视频：</Text>
        <VideoTile
          url={item.videoUrl}
          box={VIDEO}
          button={pixW(80)}
          onPlay={(url) => navigation.push('FullVideo', { url })}
        />
        <View style={certStyles.info}>
          <Text style={certStyles.text}>事件编码：{item.sn}</Text>
          <Text style={certStyles.text}>报警类型：{ALARM_TYPE}</Text>
          <Text style={certStyles.text}>分类点：{item.classifySiteName ?? ''}</Text>
          {item.createTime ? (
            <Text style={certStyles.text}>推送时间：{alarmTime(item.createTime)}</Text>
          ) : null}
        </View>
        <PrimaryButton title="确认提交" onPress={submit} style={certStyles.submit} />
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the horizontal strip only as tall as its faces.
 */
const styles = StyleSheet.create({
  faces: { marginVertical: pixW(20), flexGrow: 0 },
});
