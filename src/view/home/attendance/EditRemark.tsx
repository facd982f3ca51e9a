/*
 * Edits the remark of one attendance record and saves it through the attendance API. The route
 * supplies the record's `id` and a `back` callback; the text lives in `note`, which the field
 * writes and the submit reads. The field starts empty, and saving it untouched sends ''.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/components/common/FormRow';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { attendanceApi } from './api';
import { REMARK_MAX } from './contract';

type Props = StackScreenProps<AppStackParams, 'EditRemark'>;

export default function EditRemark({ navigation, route }: Props) {
  const { id, back } = route.params;
  const [note, setNote] = useState('');
  const submit = useSubmit(
    () => attendanceApi.saveRemark({ id, remark: note }),
    (r) => {
      // Any code but 0 ends here: the page stays open with the typed text, so the user can submit
      // again.
      if (r.code !== 0) return;
      // Tells the opener first, so it can reload its records, and then leaves this page.
      back();
      navigation.goBack();
    },
  );
  return (
    <View style={styles.page}>
      <NavigationView title="填写备注" navigation={navigation} rightText="提交" rightOnPress={submit} />
      <FormInput
        style={styles.input}
        multiline
        numberOfLines={5}
        maxLength={REMARK_MAX}
        autoCorrect={false}
        placeholder="填写备注..."
        value={note}
        onChangeText={setNote}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  input: {
    flex: 0,
    minHeight: pixW(260),
    margin: pixW(30),
    padding: pixW(20),
    backgroundColor: Colors.white,
    borderRadius: pixW(10),
    fontSize: Size(15),
  },
});
