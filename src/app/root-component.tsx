import { StyleSheet, Text, View } from 'react-native';

export function RootComponent() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Pop-Up Fundraiser</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
