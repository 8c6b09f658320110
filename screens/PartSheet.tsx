import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The route of an open part sheet. The sheet itself belongs to the home screen below, which
// keeps its state between openings; this route only gives the open sheet its address and its
// step in the history, so that back closes it.
export function PartSheet() {
  return null;
}

export const partSheetOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};
