/*
 * Shows an outside page in an iframe that fills its parent, or an empty view when the address is
 * refused. The address is checked first, the sandbox is derived from the checked result, and the
 * frame's load events feed the history hook.
 */
import { createElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameSandbox } from './frameSandbox';
import type { WebPageProps } from './types';
import { useFrameHistory } from './useFrameHistory';
import { toWebAddress } from './webAddress';

/** In the browser: a sandboxed frame of our own. */
export function WebPage({ url, title }: WebPageProps) {
  // Loaded once: links followed inside the frame stay there.
  const [address] = useState(() => toWebAddress(url));
  // Fixed together with the address, because a sandbox changed later would apply only from the
  // frame's next navigation.
  const [sandbox] = useState(() => (address ? frameSandbox(address, globalThis.location?.origin) : ''));
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The hook needs both the ref and this handler: the first load sets the history length it later
  // rewinds to.
  const onLoad = useFrameHistory(frame);
  return (
    <View style={styles.fill}>
      {address
        ? createElement('iframe', {
            ref: frame,
            onLoad,
            src: address,
            title,
            sandbox,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
