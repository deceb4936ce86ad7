// A page script for the reading figures' floor: lines drawn as react-native-web rows, a View of a
// fixed height holding one Text each, in a scroll view over the app's page, on their own React
// root. It defines `__drawNativeRows(lines, rowHeight)`, which resolves with the milliseconds from
// the start of the render to the frame after the last line stands on the page.
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: 'Raleway', fontSize: 16, lineHeight: 24, color: '#222222' },
});

const FLOOR_APP = 'NativeRowsFloor';

function Rows({ lines, rowHeight }: { lines: string[]; rowHeight?: number }) {
  const row = rowHeight ? [styles.row, { height: rowHeight }] : styles.row;
  return (
    <ScrollView style={styles.list}>
      {lines.map((line, index) => (
        <View key={index} style={row}>
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

(globalThis as { __drawNativeRows?: unknown }).__drawNativeRows = (lines: string[], rowHeight?: number) =>
  new Promise<number>((resolve) => {
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;inset:0;z-index:9;display:flex';
    document.body.appendChild(box);
    const last = lines.at(-1) ?? '';
    AppRegistry.registerComponent(FLOOR_APP, () => () => <Rows lines={lines} rowHeight={rowHeight} />);
    const started = performance.now();
    // The web build hands back the React root it made.
    const running = AppRegistry.runApplication(FLOOR_APP, { rootTag: box }) as unknown as { unmount(): void };
    const check = () => {
      if (!box.textContent?.includes(last)) return requestAnimationFrame(check);
      requestAnimationFrame(() => {
        const ms = performance.now() - started;
        running.unmount();
        box.remove();
        resolve(ms);
      });
    };
    check();
  });
