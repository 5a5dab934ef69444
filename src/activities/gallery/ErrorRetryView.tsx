/*
 * Shows a centred error panel with a title, an optional message and a button that calls onRetry.
 * It keeps no state, so the caller decides when the panel goes away.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

export interface ErrorRetryViewProps {
  title: string;
  /**
   * Absent and empty are treated alike: no message line is drawn.
   */
  message?: string;
  onRetry: () => void;
}

/** An error panel laid out like an alert dialog, standing in the page body. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <View style={styles.centre}>
      <Surface style={styles.panel} elevation={4} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.actions}>
          <Button mode="text" onPress={onRetry} uppercase={false}>
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

/**
 * The panel fills the width up to 560 and is centred beyond that. The actions' margin of -16 takes
 * back part of the panel's 24 padding, so the button row ends 8 from the edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: {
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    maxWidth: 560,
    alignSelf: 'center',
    width: '100%',
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 16, opacity: 0.87 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: -16 },
});
