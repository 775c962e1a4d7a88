/**
 * Stands in for react-native-svg's touchable mixin on the web: it reads `Touchable` from
 * react-native at load, which react-native-web 0.22 no longer has. The kit's glyphs never take
 * presses themselves (buttons wrap them), and a shape's `onPress` still becomes a click there.
 */
export default function applySvgTouchable(_target: object): void {}
