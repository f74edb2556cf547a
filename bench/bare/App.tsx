import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

// The smallest Expo app that shows what the sign-in screen's first paint needs: a text and an input.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Sign In</Text>
      <TextInput placeholder="Email" />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
