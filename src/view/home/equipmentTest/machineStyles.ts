import { StyleSheet } from 'react-native';

import { tabListStyles } from '@/components/common/TabPages';
import { Colors, Size, pixW } from '@/core/Metrics';

/** The cards, small buttons and count lines the restocking screens share. */
export const machineStyles = StyleSheet.create({
  screen: tabListStyles.screen,
  list: { flex: 1 },
  card: tabListStyles.card,
  line: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(24) },
  strong: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    paddingHorizontal: pixW(24),
    height: pixW(52),
    borderRadius: pixW(26),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGhost: {
    paddingHorizontal: pixW(24),
    height: pixW(52),
    borderRadius: pixW(26),
    borderWidth: 1,
    borderColor: Colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(13), color: Colors.white },
  buttonGhostText: { fontSize: Size(13), color: Colors.grey1 },
  countBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
  },
  countText: { fontSize: Size(14), color: Colors.grey0, flexShrink: 1 },
  hint: {
    fontSize: Size(14),
    color: Colors.grey1,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
    backgroundColor: Colors.white,
  },
  picture: { width: pixW(120), height: pixW(120), borderRadius: pixW(8), backgroundColor: Colors.grey6 },
});
