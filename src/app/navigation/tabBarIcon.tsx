import { EntypoGlyph, FontAwesomeGlyph } from '../../components/icons/glyphIcons';
import { DISCOVER_STACK, HOME_STACK, LIBRARY_STACK, MORE_STACk } from '../../core/navigation/routeNames';

type TabIconProps = { color: string; size: number };
type TabName = typeof HOME_STACK | typeof LIBRARY_STACK | typeof DISCOVER_STACK | typeof MORE_STACk;

const TAB_ICONS: Record<TabName, (props: TabIconProps) => React.ReactNode> = {
  // The free regular cut has no "home"; the icon set then draws the solid one.
  [HOME_STACK]: ({ color, size }) => <FontAwesomeGlyph name="home" color={color} size={size} />,
  [LIBRARY_STACK]: ({ color, size }) => <EntypoGlyph name="open-book" color={color} size={size} />,
  [DISCOVER_STACK]: ({ color, size }) => <FontAwesomeGlyph name="compass" solid color={color} size={size} />,
  [MORE_STACk]: ({ color, size }) => <FontAwesomeGlyph name="ellipsis-h" solid color={color} size={size} />,
};

/** Draws a tab's icon in the colour and size that the tab bar hands it. */
export const tabBarIcon = (route: TabName) => TAB_ICONS[route];
