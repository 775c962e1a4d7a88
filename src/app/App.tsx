import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splashScreen } from '../platform/splashScreen';

/** First screen until the provider tree and navigators arrive. */
export default function App() {
  useEffect(() => {
    void splashScreen.hide();
  }, []);
  return (
    <View style={styles.screen} testID="app-placeholder">
      <Text style={styles.title}>Tavrine</Text>
      <Text style={styles.body}>The app is starting up. Screens will appear here as they are built.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1d2733', marginBottom: 16 },
  body: { fontSize: 16, color: '#4b5563', textAlign: 'center' },
});
