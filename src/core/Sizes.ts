import { Dimensions, type ScaledSize } from 'react-native';

let windowSize: ScaledSize | undefined;
// Read at the first use rather than at load, so that modules which merely import the core room read nothing.
const window = () => (windowSize ??= Dimensions.get('window'));

/** The window's size in points, read once and fixed for the life of the process. */
export const Sizes = {
  get screenWidth() {
    return window().width;
  },
  get screenHeight() {
    return window().height;
  },
};
