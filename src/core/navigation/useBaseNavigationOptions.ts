import type { StackNavigationOptions } from '@react-navigation/stack';
import { useGetColorFontSize } from '../theme';

// An empty title draws no title at all: not an empty heading beside the one of the header's left part.
const noTitle = () => null;

/** The common header of a stack route. */
export function useBaseNavigationOptions(title?: string): StackNavigationOptions {
  const { colors } = useGetColorFontSize();
  return {
    headerStyle: { backgroundColor: colors.default, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
    headerTitleContainerStyle: { width: '100%', alignItems: 'center' },
    headerTintColor: colors.primaryTextColor,
    headerTitleStyle: { fontFamily: 'Cardo-Bold', fontSize: 20, width: '100%', textAlign: 'center' },
    headerTitleAlign: 'center',
    title: title ?? '',
    headerTitle: title ? undefined : noTitle,
  };
}
