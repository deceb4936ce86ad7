import { ScreenScrollContainer } from '../../components';
import { FontSizeContent } from './FontSizeContent';
import { FontSizeFooter } from './FontSizeFooter';
import { useFontSizeScreen } from './useFontSizeScreen';

export function FontSizeScreen() {
  const { sizes, fontSize, chooseSize } = useFontSizeScreen();
  return (
    <ScreenScrollContainer>
      <FontSizeContent sizes={sizes} fontSize={fontSize} onChoose={chooseSize} />
      <FontSizeFooter />
    </ScreenScrollContainer>
  );
}
