import { themedStyles } from '../../components/styles/themedStyles';

export const useStyles = themedStyles((colors, fontSize) => ({
  screen: { flex: 1, backgroundColor: colors.default },
  scroll: { flex: 1 },
  // The end of the text scrolls clear of the floating new-note button.
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 88 },
  heading: {
    fontFamily: 'Raleway-Bold',
    fontSize: fontSize * 1.2,
    lineHeight: fontSize * 1.6,
    color: colors.devotionalHeading,
    marginHorizontal: '2%',
  },
  bar: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  // The screen less the system bars' inset, for the floating button; presses pass through it.
  aboveSystemBars: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
}));
