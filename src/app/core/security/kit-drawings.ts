import {
  arrowBackSharp,
  arrowDownOutline,
  caretBackSharp,
  caretDownSharp,
  caretUpSharp,
  checkmarkOutline,
  chevronBackOutline,
  chevronDownOutline,
  chevronExpand,
  chevronForwardOutline,
  close,
  closeCircle,
  closeSharp,
  ellipseOutline,
  ellipsisHorizontalSharp,
  eye,
  eyeOff,
  menuOutline,
  menuSharp,
  removeOutline,
  reorderThreeOutline,
  reorderTwoSharp,
  searchOutline,
  searchSharp,
} from 'ionicons/icons';

/**
 * The drawings the control kit's own controls give their icons (a back button's arrow, a
 * select's caret, a search bar's glass, a refresher's arrow, …), each the same text as the
 * icon set's: any screen, the one the app opens at too, draws them before the sanitiser has
 * loaded. Should the kit draw one differently, that text is cleaned like any other.
 */
export const KIT_DRAWINGS: readonly string[] = [
  arrowBackSharp,
  arrowDownOutline,
  caretBackSharp,
  caretDownSharp,
  caretUpSharp,
  checkmarkOutline,
  chevronBackOutline,
  chevronDownOutline,
  chevronExpand,
  chevronForwardOutline,
  close,
  closeCircle,
  closeSharp,
  ellipseOutline,
  ellipsisHorizontalSharp,
  eye,
  eyeOff,
  menuOutline,
  menuSharp,
  removeOutline,
  reorderThreeOutline,
  reorderTwoSharp,
  searchOutline,
  searchSharp,
];
