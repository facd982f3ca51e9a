/*
 * Gathers the shared components so that callers can import them singly by name or take the whole
 * set as one object. `ImgSelected` is expo-image's own `Image` under another name, not a component
 * of this folder.
 */
import { Image as ImgSelected } from 'expo-image';

import BottomView from './BottomView';
import CPicker from './CPicker';
import CustomImage from './CustomImage';
import FlatListView from './FlatListView';
import GeneralButton from './GeneralButton';
import HOCTouchable from './HOCTouchable';
import ImgUpload from './ImgUpload';
import MainButton from './MainButton';
import NavigationView from './NavigationView';
import ShadowView from './ShadowView';
import Triangle from './Triangle';

// The shared components under one roof, keyed by their names.
const CommonComponents = {
  HOCTouchable,
  NavigationView,
  FlatListView,
  CustomImage,
  MainButton,
  ShadowView,
  ImgUpload,
  CPicker,
  Triangle,
  BottomView,
  GeneralButton,
  ImgSelected,
};

/**
 * A second list kept by hand: a new component goes both here and in the object above.
 */
export {
  BottomView,
  CPicker,
  CustomImage,
  FlatListView,
  GeneralButton,
  HOCTouchable,
  ImgSelected,
  ImgUpload,
  MainButton,
  NavigationView,
  ShadowView,
  Triangle,
};
export default CommonComponents;
