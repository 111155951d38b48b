import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

/** The window's size in points, read once at start and fixed for the life of the process. */
export const Sizes = { screenWidth: windowSize.width, screenHeight: windowSize.height } as const;
