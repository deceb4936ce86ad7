/*
 * Opens the database by asking for the user data once, and shows how that went. The screen starts
 * with a spinner; the promise's outcome then sets the status, which picks the message to draw.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { sqliteDatabase } from '../../database';
import { DatabaseLockedError } from '../../platform/sqlite';

type Status = 'opening' | 'ready' | 'locked' | 'failed';

/**
 * The opening state is excluded because it shows the spinner, so a new status will not compile
 * until it has a message here.
 */
const MESSAGES: Record<Exclude<Status, 'opening'>, string> = {
  ready: 'Lumorra',
  locked: 'Lumorra is already open in another tab or window. Close it there, then reload this page.',
  failed: 'Lumorra could not open its library. Please reload the page.',
};

export function App() {
  const [status, setStatus] = useState<Status>('opening');

  useEffect(() => {
    sqliteDatabase
      .getUserData()
      .then(() => setStatus('ready'))
      .catch((error: unknown) => {
        console.warn('The database did not open:', error);
        // A lock gets its own message because the user can clear it by closing the other tab; any
        // other error only offers a reload.
        setStatus(error instanceof DatabaseLockedError ? 'locked' : 'failed');
      });
  }, []);

  return (
    <View style={styles.screen}>
      {status === 'opening' ? (
        <ActivityIndicator size="large" color="#1B1412" />
      ) : (
        <Text style={styles.message} accessibilityRole={status === 'ready' ? 'header' : 'alert'}>
          {MESSAGES[status]}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F5F3', padding: 24 },
  message: { fontSize: 18, color: '#222222', textAlign: 'center' },
});
