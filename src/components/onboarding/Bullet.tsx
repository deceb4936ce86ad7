import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BULLET_COLOR, BULLET_FILLED_COLOR } from './onboardingInfoConstants';

export interface BulletProps {
  isFilled: boolean;
}

/** A progress dot. */
export const Bullet = memo(function Bullet({ isFilled }: BulletProps) {
  return <View style={[styles.dot, isFilled && styles.filled]} />;
});

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BULLET_COLOR },
  filled: { backgroundColor: BULLET_FILLED_COLOR },
});
