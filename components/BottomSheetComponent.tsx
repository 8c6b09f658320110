import type { AppNavigation } from '../app/routes';
import type { ChosenPart } from '../data';

export type BottomSheetProps = {
  modal_state: boolean;
  close_modal: () => void;
  constitution_part_number: ChosenPart;
  navigation: AppNavigation;
};

// The sheet of a part's entries. Its cards and animations land with the reading screens.
export function BottomSheetComponent(_props: BottomSheetProps) {
  return null;
}
