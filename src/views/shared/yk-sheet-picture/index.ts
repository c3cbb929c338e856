export { YKSheetPicture } from './yk-sheet-picture';
export { SHEET_PICTURE_HEIGHT } from './yk-sheet-picture.styles';
