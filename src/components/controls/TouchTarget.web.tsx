import { forwardRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { TOUCH_TARGET } from './touchTargetSize';

/**
 * A pressable drawn at its own size that takes presses from at least TOUCH_TARGET x TOUCH_TARGET
 * around its centre, so that a small icon is as easy to hit as any other control. The browser has
 * no hit slop: a clear square centred on the control, inside it, takes the clicks, so that the
 * control's place, look and focus ring stay as drawn. The control is raised over its neighbours
 * (each view is a layer of its own here), where its square reaches over them.
 */
export const TouchTarget = forwardRef<View, PressableProps>(function TouchTarget({ children, style, ...props }, ref) {
  return (
    <Pressable
      ref={ref}
      style={typeof style === 'function' ? (state) => [styles.raised, style(state)] : [styles.raised, style]}
      {...props}
    >
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          <View style={styles.target} />
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  target: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginTop: -TOUCH_TARGET / 2,
    marginLeft: -TOUCH_TARGET / 2,
  },
});
