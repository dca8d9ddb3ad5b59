import { useCallback, useMemo, useState } from 'react';
import { MdlWSResGetWards } from '../../models/MdlWSResGetWards';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { parseJsonList } from '../../utils/records';
import type { RequestOptions, ScreenRequests } from '../../utils/requests';
import {
  DROP_DOWN_PLACEHOLDER,
  DropDown,
  dropDownEntries,
  isPlaceholder,
  type DropDownItem,
} from '../../utils/ui/DropDown';
import { scriptUrl } from '../../utils/WebApis';

/** The ward list of the searches (property tax tabs and water charges). */
function wardListRequest(): RequestOptions {
  return { url: scriptUrl('getward.php') };
}

/** The one entry a picker offers while it has no wards; choosing it counts as no choice. */
export const NO_WARD = 'N/A';

/** Whether a ward has really been chosen (the placeholder is not a ward). */
export function isWardChosen(ward: string | undefined): ward is string {
  return ward !== undefined && ward !== NO_WARD;
}

/** The ward numbers in answer order. A row without a ward number cannot be searched by, so it is left out. */
export function wardNumbers(wardList: MdlWSResGetWards[] | undefined): string[] {
  return (wardList ?? []).map((w) => w.Ward_no).filter((w): w is string => w !== undefined);
}

/** The picker's entries: the ward numbers, or the placeholder alone when there are none. */
export function wardChoices(wardList: MdlWSResGetWards[] | undefined): string[] {
  return dropDownEntries(wardNumbers(wardList)).map((e) => (isPlaceholder(e) ? NO_WARD : e));
}

/** The ward list answer read, or the list held before when the answer cannot be read. */
export function parseCheckVersion(
  answer: string,
  held: MdlWSResGetWards[] | undefined,
): MdlWSResGetWards[] | undefined {
  return parseJsonList(answer, MdlWSResGetWards.fromJson) ?? held;
}

/** Asks for the ward list once, when the screen (or tab page) that owns `request` opens. */
export function useWardList(request: ScreenRequests['request']): MdlWSResGetWards[] | undefined {
  const [wardList, setWardList] = useState<MdlWSResGetWards[] | undefined>(undefined);
  useMountEffect(() => {
    const webCallgetward = async () => {
      const answer = await request(wardListRequest());
      if (answer !== undefined) setWardList((held) => parseCheckVersion(answer, held));
    };
    void webCallgetward();
  });
  return wardList;
}

export interface WardPickerProps {
  wardList: MdlWSResGetWards[] | undefined;
  selected: string | undefined;
  onSelect(ward: string): void;
}

const wardText = (ward: string) => ward;

/** The ward drop-down; choosing its placeholder gives NO_WARD, which no search takes as a ward. */
export function WardPicker({ wardList, selected, onSelect }: WardPickerProps) {
  const texts = useTexts();
  const numbers = useMemo(() => wardNumbers(wardList), [wardList]);
  const choose = useCallback(
    (item: DropDownItem<string>) => onSelect(isPlaceholder(item) ? NO_WARD : item),
    [onSelect],
  );
  const shown = selected === NO_WARD ? DROP_DOWN_PLACEHOLDER : selected;
  return <DropDown label={texts.ward} items={numbers} itemText={wardText} selected={shown} onSelect={choose} />;
}
