import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useStore } from '../../models/store-provider';
import { getColor, getFont, getOffset } from '../../theme';
import { YKContainer } from '../../views/shared/yk-container';
import { YKText } from '../../views/shared/yk-text';

interface HomeUser {
  user: { first_name?: string; last_name?: string } | null;
}

/** A plain home until its real screen comes: the signed-in user's name. */
export const HomeScreen = observer(function HomeScreen() {
  const userStore = useStore<HomeUser>({ name: 'userStore' });

  // Nothing lies behind home, so the back key does nothing here; screens shown over it keep theirs.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const name = [userStore.user?.first_name, userStore.user?.last_name].filter(Boolean).join(' ');
  return (
    <YKContainer style={styles.screen}>
      <View style={styles.body} testID="automation-HomeScreen">
        <YKText accessibilityRole="header" style={styles.name}>
          {name}
        </YKText>
      </View>
    </YKContainer>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: getOffset('3x') },
  name: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800') },
});
