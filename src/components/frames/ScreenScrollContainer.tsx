import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomScrollView } from './CustomScrollView';
import { ScreenContainer } from './ScreenContainer';

export interface ScreenScrollContainerProps {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  scrollContainerStyles?: StyleProp<ViewStyle>;
}

export function ScreenScrollContainer({ children, containerStyles, scrollContainerStyles }: ScreenScrollContainerProps) {
  return (
    <ScreenContainer containerStyles={containerStyles}>
      <CustomScrollView scrollContainerStyles={scrollContainerStyles}>{children}</CustomScrollView>
    </ScreenContainer>
  );
}
