import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import type { LoginState } from '@/core/store/session';
import TabBarFace from '@/tab/TabBarFace';
import HomeFace, { type HomePress } from '@/view/home/homePage/HomeFace';
import { visibleSections } from '@/view/home/homePage/menu';

const NO_COUNTS = { number: 0, numberM: 0 };

/**
 * Home and its tab bar for a stored session, drawn by the start before the navigator's code has
 * loaded; the navigator's Home replaces it, and carries out a press made on it.
 */
export default function HomeShell({
  login,
  onPress,
}: {
  login: LoginState;
  onPress: (press: HomePress) => void;
}) {
  const user = login.userInfo;
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <HomeFace
          name={user.name}
          unread={login.unreadMessageCount}
          permissions={user.jurisdiction}
          sections={visibleSections(user.jurisdiction, user.orgId, settings.helpOrgId)}
          counts={NO_COUNTS}
          onPress={onPress}
        />
      </View>
      <TabBarFace onPress={(tab) => tab === 'Me' && onPress({ to: 'Me' })} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
