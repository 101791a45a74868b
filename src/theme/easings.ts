import { Easing } from 'react-native-reanimated';

// The quadratic curves as Bézier curves: the browser runs entering and exiting animations as CSS,
// which takes named curves and Bézier curves only, not curves composed with in/out.
export const easeInQuad = Easing.bezier(0.11, 0, 0.5, 0);
export const easeOutQuad = Easing.bezier(0.5, 1, 0.89, 1);
export const easeInOutQuad = Easing.bezier(0.45, 0, 0.55, 1);
