import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose feature is not built yet; shows which route was opened and with
// what, so flows that end there can still be followed and checked.
export default function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params
    ? JSON.stringify(route.params, (_k, v) => (typeof v === 'function' ? '[callback]' : v))
    : '';
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>该功能建设中</Text>
        <Text testID="placeholder-route">{route.name}</Text>
        {params ? <Text testID="placeholder-params">{params}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { height: 64, paddingTop: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  back: { fontSize: 32, paddingHorizontal: 16, color: '#333' },
  title: { fontSize: 17, color: '#333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  note: { color: '#999' },
});
