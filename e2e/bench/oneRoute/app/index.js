import { StyleSheet, Text, View } from 'react-native';

// The one route: a line of text, drawn as soon as the bundle runs.
export default function Index() {
  return (
    <View style={styles.page}>
      <Text testID="bench.content" style={styles.text}>
        One route
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
