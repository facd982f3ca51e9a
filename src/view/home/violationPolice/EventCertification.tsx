import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HouseAddressPicker from '@/components/common/HouseAddressPicker';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import FaceMark from '@/view/common/eventList/FaceMark';
import { PictureTile, VideoTile } from '@/view/common/eventList/MediaTiles';
import { useCertification } from '@/view/common/eventList/useCertification';
import type { AppStackParams } from '@/root/routes';

import { ALARM_TYPE, alarmTime } from './alarms';
import { violationApi } from './api';
import { certification, faceHint, shownFaces } from './certification';
import type { ViolationEvent, ViolationFace } from './contract';

type Props = StackScreenProps<AppStackParams, 'EventCertification'>;

const FACE = { width: pixW(140), height: pixW(200) };
const PICTURE = { width: pixW(286), height: pixW(160) };
const VIDEO = { width: pixW(672), height: pixW(376) };

export default function EventCertification({ navigation, route }: Props) {
  const { item, onBack } = route.params;
  const [face, setFace] = useState<ViolationFace | null>(null);
  const {
    detail,
    picker: house,
    submit,
  } = useCertification<ViolationEvent>({
    host: 'EventCertification',
    key: item.sn,
    load: () => violationApi.bySn({ sn: item.sn }),
    send: (picker) => violationApi.submit(certification(item.sn, face, picker)),
    onBack,
    goBack: () => navigation.goBack(),
  });

  const openPictures = (imageArray: string[]) =>
    navigation.navigate('BigImageShow', { imageArray, pageNum: 1 });
  const faces = shownFaces(detail?.faceList);

  return (
    <View style={styles.box}>
      <NavigationView navigation={navigation} title="事件认证" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>人脸照片</Text>
        <Text style={styles.hint}>{faceHint(detail?.faceList)}</Text>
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
        <Text style={styles.label}>违规抓拍：</Text>
        <PictureTile url={item.aiImgUrl} box={PICTURE} onOpen={(url) => openPictures([url])} />
        <Text style={styles.label}>违规视频：</Text>
        <VideoTile
          url={item.videoUrl}
          box={VIDEO}
          button={pixW(80)}
          onPlay={(url) => navigation.push('FullVideo', { url })}
        />
        <View style={styles.info}>
          <Text style={styles.text}>事件编码：{item.sn}</Text>
          <Text style={styles.text}>报警类型：{ALARM_TYPE}</Text>
          <Text style={styles.text}>分类点：{item.classifySiteName ?? ''}</Text>
          {item.createTime ? <Text style={styles.text}>推送时间：{alarmTime(item.createTime)}</Text> : null}
        </View>
        <PrimaryButton title="确认提交" onPress={submit} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
  content: { padding: pixW(30), paddingBottom: pixW(60) },
  title: { fontSize: Size(16), color: Colors.grey0, fontWeight: 'bold' },
  hint: { fontSize: Size(13), color: Colors.grey1, marginTop: pixW(8) },
  faces: { marginVertical: pixW(20), flexGrow: 0 },
  label: { fontSize: Size(14), color: Colors.grey0, marginTop: pixW(24), marginBottom: pixW(12) },
  info: { backgroundColor: Colors.grey6, padding: pixW(20), marginTop: pixW(24), borderRadius: pixW(8) },
  text: { fontSize: Size(13), color: Colors.grey1, lineHeight: Size(22) },
  button: { marginTop: pixW(40) },
});
