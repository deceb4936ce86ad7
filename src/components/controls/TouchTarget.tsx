import { forwardRef, useCallback, useState } from 'react';
import { Pressable, type Insets, type LayoutChangeEvent, type PressableProps, type View } from 'react-native';
import { TOUCH_TARGET } from './touchTargetSize';

const slop = (drawn: number) => Math.max(0, Math.ceil((TOUCH_TARGET - drawn) / 2));

/**
 * A pressable drawn at its own size that takes presses from at least TOUCH_TARGET x TOUCH_TARGET
 * around its centre, so that a small icon is as easy to hit as any other control.
 */
export const TouchTarget = forwardRef<View, PressableProps>(function TouchTarget({ onLayout, ...props }, ref) {
  const [hitSlop, setHitSlop] = useState<Insets>();
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setHitSlop({ left: slop(width), right: slop(width), top: slop(height), bottom: slop(height) });
      onLayout?.(event);
    },
    [onLayout],
  );
  return <Pressable ref={ref} hitSlop={hitSlop} onLayout={measured} {...props} />;
});
