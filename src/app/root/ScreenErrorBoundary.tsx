import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '../../platform/crash';
import { toColor } from '../../lib/color';

/** A page whose screen fails to build shows the error in its place; the rest of the app runs on. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error): void {
    void crashReporter.captureException(error);
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.text}>{error.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: toColor(0xffb71c1c) },
  text: { color: toColor(0xffffff00), fontSize: 16 },
});
