export const fonts = {
  bold: 'Poppins_Bold',
  regular: 'Poppins_Regular',
} as const;

// The two faces the screens use, and the only ones that ship.
export const fontFaces = {
  [fonts.bold]: require('../assets/fonts/poppins/Poppins-Bold.ttf'),
  [fonts.regular]: require('../assets/fonts/poppins/Poppins-Regular.ttf'),
};
