/*
 * Shows one AI drop event read only. The route hands over the list row and an id, and the row's
 * own id is used to fetch the detail that fills the labels. Until a good reply arrives the detail
 * state is null, so the labels stand with empty values and the picture strip gets an empty list.
 * Nothing is written back; the only ways out are the picture viewer and the video screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { useLoad } from '@/core/useLoad';
import { certStyles } from '@/view/common/eventList/certificationStyles';
import type { AppStackParams } from '@/root/routes';

import { cancelText, eventTypeText, faceImages } from './aiEvents';
import { aiEventApi } from './api';
import type { AiCastEvent } from './contract';
import { EvidenceStrips, FaceMatchCard, PictureStrip, evidenceStyles } from './Evidence';

type Props = StackScreenProps<AppStackParams, 'ViolationCertificationDetail'>;

/** A certified (id 1) or cancelled (id 2) AI drop event, read only. */
export default function ViolationCertificationDetail({ navigation, route }: Props) {
  const { item, id } = route.params;
  // The caller's id picks the wording, not the detail's own status: detailId gives 1 for status 2
  // and 2 for status 3.
  const certified = id === 1;
  const [detail, setDetail] = useState<AiCastEvent | null>(null);
  const load = useLoad<Awaited<ReturnType<typeof aiEventApi.detail>>>();

  // Runs again whenever item.id or load changes identity, and each run sends the request again.
  useEffect(() => {
    load.run(
      () => aiEventApi.detail({ id: item.id }),
      // A refusal keeps the labels alone; its message was shown by the request layer.
      (res) => {
        if (res.code === 0 && res.data) setDetail(res.data);
      },
    );
  }, [item.id, load]);

  const openPicture = (url: string) => navigation.navigate('BigImageShow', { imageArray: [url], pageNum: 1 });
  // Undefined before the detail arrives and null when the reply's userInfo is no record, so the
  // address reads through ?. and the card waits for a real match.
  const match = detail?.userInfo;

  return (
    <View style={certStyles.box}>
      <NavigationView navigation={navigation} title="查看详情" />
      <ScrollView contentContainerStyle={certStyles.content}>
        <Text style={certStyles.title}>{detail?.eventSn ?? ''}</Text>
        <Text style={certStyles.text}>分类点：{detail?.classifySiteName ?? ''}</Text>
        {certified ? <Text style={certStyles.text}>家庭住址：{match?.userAddress ?? ''}</Text> : null}
        <Text style={certStyles.text}>事件认证：{detail ? eventTypeText(detail.eventType) : ''}</Text>
        <Text style={certStyles.text}>
          {certified ? '认证时间：' : '取消时间：'}
          {detail?.authTime ?? ''}
        </Text>
        {!certified ? <Text style={certStyles.text}>取消原因：{cancelText(detail)}</Text> : null}
        <Text style={evidenceStyles.label}>人脸抓拍：</Text>
        <PictureStrip urls={faceImages(detail?.faceImg)} onOpen={openPicture} />
        <EvidenceStrips
          detail={detail}
          pictureLabel="抓拍图片"
          onPicture={openPicture}
          onVideo={(url) => navigation.push('FullVideo', { url })}
        />
        {match ? <FaceMatchCard match={match} withDegree={false} onPicture={openPicture} /> : null}
      </ScrollView>
    </View>
  );
}
