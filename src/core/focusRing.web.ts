import { Colors } from './Metrics';

// A focused text field draws the theme colour inside its own box, where the browser's black
// outline would reach past it over its label. Keyboard users still see where they are. Of no
// weight against a field's own style: a field that draws its focus elsewhere says so.
const css = `:where(input:focus-visible, textarea:focus-visible) {
  outline: 1px solid ${Colors.themeGreen};
  outline-offset: -1px;
}`;

if (typeof document !== 'undefined' && !document.getElementById('app-focus-ring')) {
  const style = document.createElement('style');
  style.id = 'app-focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
}
