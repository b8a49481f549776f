/*
 * Wraps the dropdown picker and holds its open state and chosen value itself. The picker writes a
 * choice through setValue, while the separate onSelectItem callback reports it to the caller. The
 * caller therefore hears of choices but does not control the value after the first render.
 */
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { usePalette } from '@/ui/theme/palette';

export type SelectItem<T extends ValueType> = ItemType<T>;

export interface SelectProps<T extends ValueType> {
  /** The dropdown's items. */
  data: SelectItem<T>[];
  /** The value selected at first. */
  defaultVal?: T | null;
  /** Called with the chosen item's value. */
  handleChange?: (value: T) => void;
}

/** A dropdown on the palette's grey. */
export function Select<T extends ValueType>({
  data,
  defaultVal = null,
  handleChange,
}: SelectProps<T>) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // defaultVal only seeds this state: passing a different one later leaves the selection as it is,
  // unless the component is remounted.
  const [value, setValue] = useState<T | null>(defaultVal);
  return (
    <DropDownPicker<T>
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      items={data}
      multiple={false}
      // The default waits on a measurement that some hosts never deliver.
      dropDownDirection="BOTTOM"
      listMode="SCROLLVIEW"
      onSelectItem={(item) => {
        // An item without a value is not reported; falsy values such as 0 or an empty string still
        // are.
        if (item.value !== undefined) handleChange?.(item.value);
      }}
      style={[styles.field, { backgroundColor: palette.grey }]}
      textStyle={[styles.label, { color: palette.text }]}
      labelStyle={styles.selectedLabel}
      arrowIconStyle={{ tintColor: palette.text } as ViewStyle}
      dropDownContainerStyle={[styles.list, { backgroundColor: palette.grey }]}
      testID="select"
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, height: 40, borderRadius: 12, borderWidth: 0 },
  label: { textAlign: 'center' },
  selectedLabel: { paddingLeft: 41 },
  list: { borderWidth: 0 },
});
