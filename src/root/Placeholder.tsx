import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors, Size } from '@/core/Metrics';

type Props = Partial<StackScreenProps<Record<string, object | undefined>>> & { title: string };

const withoutCallbacks = (_k: string, v: unknown) => (typeof v === 'function' ? '[callback]' : v);

// Stands in for a screen whose feature is not built yet. Tests find the opened route and its
// params in the data attributes of an empty view; nothing of them is drawn.
export default function Placeholder({ title, navigation, route }: Props) {
  const hook = {
    dataSet: {
      route: route?.name ?? '',
      params: route?.params ? JSON.stringify(route.params, withoutCallbacks) : '',
    },
  };
  return (
    <View style={styles.page}>
      <NavigationView title={title} navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.note}>该功能建设中</Text>
        <View testID="placeholder-route" {...hook} />
      </View>
    </View>
  );
}

/** The placeholder of one route, as a screen component. */
export function placeholderScreen(title: string) {
  return function PlaceholderScreen(props: Omit<Props, 'title'>) {
    return <Placeholder {...props} title={title} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { color: Colors.grey2, fontSize: Size(14) },
});
