import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderLeft } from '../../components/headers/HeaderLeft';
import { HeaderTitle } from '../../components/headers/HeaderTitle';
import { MAGAZINES_SCREEN } from '../../core/navigation/routeNames';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';

/** The "Magazines" route of the Home and Discover stacks: a bare back arrow and its title. */
export function useMagazinesOptions(): StackNavigationOptions {
  return {
    ...useBaseNavigationOptions(),
    headerLeft: () => <HeaderLeft title="" />,
    headerTitle: () => <HeaderTitle title={MAGAZINES_SCREEN} />,
  };
}
