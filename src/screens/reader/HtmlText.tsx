import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  useInternalRenderer,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, type ViewProps } from 'react-native';
import { enterOpensLink } from '../../components/controls/enterOpensLink';
import { selectDarkMode, selectFontSize, useAppSelector } from '../../core/store';
import { darkModeColors, lightModeColors } from '../../core/theme';

const SYSTEM_FONTS = [...defaultSystemFonts, 'Raleway'];
const TEXT_PROPS = { selectable: true };
const HORIZONTAL_SPACE = 32;

// The renderer names every heading a heading without its level, which the browser reads as a
// screen's title: each keeps the level of its tag (a prop of the browser's, unknown to the device).
const headingOfLevel = (level: number) => ({ reactNativeProps: { native: { 'aria-level': level } as ViewProps } });
const ELEMENT_MODELS = {
  h2: defaultHTMLElementModels.h2.extend(headingOfLevel(2)),
  h3: defaultHTMLElementModels.h3.extend(headingOfLevel(3)),
  h6: defaultHTMLElementModels.h6.extend(headingOfLevel(6)),
};

/** A link of the reading, opened by the renderer's own press, and by Enter in the browser. */
const LinkRenderer: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  return <Renderer {...rendererProps} nativeProps={{ ...rendererProps.nativeProps, ...enterOpensLink(rendererProps.onPress) }} />;
};
const RENDERERS = { a: LinkRenderer };

interface ReadingStyles {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
}

// The renderer builds its engine again whenever it is handed new style objects: each colour mode
// and text size has its objects made once, and a redraw for anything else hands over the same.
const made = new Map<string, ReadingStyles>();

function readingStyles(darkMode: boolean, f: number): ReadingStyles {
  const key = `${darkMode}:${f}`;
  let styles = made.get(key);
  if (!styles) {
    const colors = darkMode ? darkModeColors : lightModeColors;
    styles = {
      // What no tag or class below styles (headings, text between blocks) follows the chosen size
      // (the renderer's em, too) and colours: the renderer's own black would vanish on the dark
      // background.
      baseStyle: { color: colors.subtitle, fontFamily: 'Raleway', fontSize: f },
      tagsStyles: {
        p: { color: colors.subtitle, fontFamily: 'Raleway', fontSize: f * 1.2, lineHeight: f * 1.6, margin: '2%' },
        b: { textTransform: 'uppercase', fontSize: f, fontStyle: 'normal' },
        small: { fontSize: f * 0.8 },
      },
      classesStyles: {
        'small-caps': { textTransform: 'uppercase', fontSize: f * 1.15 },
        italics: { fontStyle: 'italic' },
        bold: { textTransform: 'uppercase', fontSize: f },
        // The renderer underlines a link in its own blue: the line takes the link's colour.
        link: { color: colors.primary, textDecorationColor: colors.primary, fontSize: f },
      },
    };
    made.set(key, styles);
  }
  return styles;
}

/** The reading's HTML in the chosen text size and colours, its text selectable and its blanks kept. */
export const HtmlText = memo(function HtmlText({ html }: { html: string }) {
  const darkMode = useAppSelector(selectDarkMode);
  const fontSize = useAppSelector(selectFontSize);
  const { baseStyle, tagsStyles, classesStyles } = readingStyles(darkMode, fontSize);
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width - HORIZONTAL_SPACE}
      baseStyle={baseStyle}
      emSize={fontSize}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={SYSTEM_FONTS}
      customHTMLElementModels={ELEMENT_MODELS}
      renderers={RENDERERS}
      defaultTextProps={TEXT_PROPS}
      dangerouslyDisableWhitespaceCollapsing
    />
  );
});
