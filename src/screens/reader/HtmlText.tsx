import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

const SYSTEM_FONTS = [...defaultSystemFonts, 'Raleway'];
const TEXT_PROPS = { selectable: true };
const HORIZONTAL_SPACE = 32;

/** The reading's HTML in the chosen text size and colours, its text selectable and its blanks kept. */
export const HtmlText = memo(function HtmlText({ html }: { html: string }) {
  const { tagsStyles, classesStyles } = useStyles();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width - HORIZONTAL_SPACE}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      dangerouslyDisableWhitespaceCollapsing
    />
  );
});

// The renderer takes plain style objects, not style sheets.
function useStyles(): { tagsStyles: MixedStyleRecord; classesStyles: MixedStyleRecord } {
  const { colors, fontSize: f } = useGetColorFontSize();
  return useMemo(
    () => ({
      tagsStyles: {
        p: { color: colors.subtitle, fontFamily: 'Raleway', fontSize: f * 1.2, lineHeight: f * 1.6, margin: '2%' },
        b: { textTransform: 'uppercase', fontSize: f, fontStyle: 'normal' },
        small: { fontSize: f * 0.8 },
      },
      classesStyles: {
        'small-caps': { textTransform: 'uppercase', fontSize: f * 1.15 },
        italics: { fontStyle: 'italic' },
        bold: { textTransform: 'uppercase', fontSize: f },
        link: { color: colors.primary, fontSize: f },
      },
    }),
    [colors, f],
  );
}
