export { CustomScrollView } from './frames/CustomScrollView';
export { ScreenContainer } from './frames/ScreenContainer';
export { ScreenScrollContainer } from './frames/ScreenScrollContainer';
export { StatusBar } from './frames/StatusBar';
export { HeaderLeft } from './headers/HeaderLeft';
export { HeaderTitle } from './headers/HeaderTitle';
export { ScreenHeader } from './headers/ScreenHeader';
export { BookList } from './books/BookList';
