import { StyleSheet } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

/** The look the event certification and detail screens share. */
export const certStyles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
  content: { padding: pixW(30), paddingBottom: pixW(60) },
  title: { fontSize: Size(16), color: Colors.grey0, fontWeight: 'bold' },
  hint: { fontSize: Size(13), color: Colors.grey1, marginTop: pixW(8) },
  label: { fontSize: Size(14), color: Colors.grey0, marginTop: pixW(24), marginBottom: pixW(12) },
  info: { backgroundColor: Colors.grey6, padding: pixW(20), marginTop: pixW(24), borderRadius: pixW(8) },
  text: { fontSize: Size(13), color: Colors.grey1, lineHeight: Size(22) },
  submit: { marginTop: pixW(40) },
});

/** The sizes of a face, a capture and a video on these screens. */
export const certBoxes = {
  face: { width: pixW(140), height: pixW(200) },
  picture: { width: pixW(286), height: pixW(160) },
  video: { width: pixW(672), height: pixW(376) },
};
