// Everything drawn on the bottom-sheet library and the gesture library, in one module that is
// loaded late (see sheetLibrary.ts). One module, so that the web export keeps both libraries in
// one late chunk rather than in the chunk loaded with the first drawing.
export {
  BottomSheetFlatList,
  BottomSheetModalProvider,
  BottomSheetSectionList,
  useBottomSheetInternal,
} from '@gorhom/bottom-sheet';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { BottomSheetModalSheet } from './BottomSheetModalSheet';
