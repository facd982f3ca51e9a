// The vector shapes the app draws. Phones use react-native-svg; the web draws the same elements
// straight into the page (index.web.ts), which keeps react-native-svg out of the first chunk.
export { Circle, Path, Polygon, Rect, default } from 'react-native-svg';
