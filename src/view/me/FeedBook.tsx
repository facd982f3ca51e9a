/*
 * Collects a feedback text with optional contact details and sends it. The fields are local state;
 * submitting checks the text, then returns the request's promise to the submit hook, which passes
 * the reply to the second callback. That callback leaves the screen on success, while any other
 * reply keeps the form and what was typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormInput } from '@/components/common/FormRow';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Shades, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { meApi } from './api';
import { feedbackProblem } from './feedback';

type Props = StackScreenProps<AppStackParams, 'FeedBook'>;

export default function FeedBook({ navigation }: Props) {
  const [feedBookStr, setFeedBookStr] = useState('');
  // Both contacts start as '' and go out as '' when left blank, so the request carries the two
  // keys either way.
  const [qq, setQq] = useState('');
  const [phone, setPhone] = useState('');

  const submit = useSubmit(
    () => {
      // Only the feedback text is checked, the contacts are not. A truthy result is the message to
      // toast, and the early return means that no request is made.
      const problem = feedbackProblem(feedBookStr);
      if (problem) {
        toastShow(problem, 1);
        return;
      }
      // The text is sent exactly as typed, without trimming: three spaces arrive as three spaces.
      return meApi.addFeedback({ sourceCode: 1, content: feedBookStr, qq, phone });
    },
    (reply) => {
      // A missing reply also fails this comparison, since undefined !== 0, so the form stays open
      // for another try.
      if (reply?.code !== 0) return;
      // Leaves first and toasts second; the tests hold this order.
      navigation.goBack();
      toastShow('提交成功', 1);
    },
  );

  return (
    <View style={styles.screen}>
      <NavigationView title="意见反馈" navigation={navigation} />
      <View style={styles.form}>
        <View style={styles.box}>
          <TextInput
            style={styles.area}
            multiline
            textAlignVertical="top"
            placeholder="请输入您宝贵的意见或者建议"
            placeholderTextColor={Colors.grey3}
            value={feedBookStr}
            onChangeText={setFeedBookStr}
          />
          <Text style={styles.limit}>500字以内</Text>
        </View>
        <Text style={styles.label}>联系方式</Text>
        <View style={styles.contacts}>
          <FormInput
            style={[styles.field, styles.fieldLeft]}
            keyboardType="numeric"
            placeholder="QQ号"
            placeholderTextColor={Colors.grey3}
            value={qq}
            onChangeText={setQq}
          />
          <FormInput
            style={styles.field}
            keyboardType="numeric"
            placeholder="手机号码"
            placeholderTextColor={Colors.grey3}
            value={phone}
            onChangeText={setPhone}
          />
        </View>
      </View>
      <PrimaryButton title="提交反馈" tone="mint" style={styles.button} onPress={submit} />
    </View>
  );
}

/**
 * The button sits below the flexible form, and its bottom margin adds the device's bottom inset to
 * the design's own gap, which keeps it clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.page },
  form: { flex: 1, padding: pixW(30) },
  box: { backgroundColor: Colors.white, borderRadius: pixW(16), padding: pixW(24) },
  area: { height: pixW(300), fontSize: Size(15), color: Colors.grey0, padding: 0 },
  limit: { alignSelf: 'flex-end', fontSize: Size(12), color: Colors.grey2 },
  label: { marginTop: pixW(36), marginBottom: pixW(18), fontSize: Size(15), color: Colors.grey0 },
  contacts: { flexDirection: 'row' },
  field: {
    height: pixW(88),
    backgroundColor: Colors.white,
    borderRadius: pixW(16),
    paddingHorizontal: pixW(24),
    fontSize: Size(14),
    color: Colors.grey0,
  },
  fieldLeft: { marginRight: pixW(20) },
  button: { marginHorizontal: pixW(64), marginBottom: pixW(30) + bottomInsetsHeight },
});
