import type { DimensionValue, StyleProp, TextStyle } from 'react-native';

/** One choice of a group: the caller's record, whose `checked` the group writes in place. */
export interface OptionEntry {
  label: string;
  checked: boolean;
  color?: string;
  borderColor?: string;
  borderCheckedColor?: string;
  borderWidth?: number;
  disabled?: boolean;
  flexDirection?: 'row' | 'column';
  size?: number;
  height?: number;
  width?: DimensionValue;
  radius?: number;
}

/**
 * Marks the entry at `index` as pressed. By index, not label: two entries with the same label are two
 * choices. A single choice leaves exactly that entry checked, even if the caller handed over several.
 * Answers false (changing nothing) for a disabled or missing entry.
 */
export function pressEntry(entries: OptionEntry[], index: number, multiple: boolean): boolean {
  const pressed = entries[index];
  if (!pressed || pressed.disabled) return false;
  if (multiple) {
    pressed.checked = !pressed.checked;
  } else {
    entries.forEach((entry, i) => {
      if (entry && entry.checked && i !== index) entry.checked = false;
    });
    pressed.checked = true;
  }
  return true;
}

/** A group's value wins when it is set and neither 0 nor empty; then the entry's; then the widget's default. */
export function pick<T>(groupValue: T | undefined, entryValue: T | undefined, fallback: T): T {
  if (isSet(groupValue)) return groupValue;
  if (isSet(entryValue)) return entryValue;
  return fallback;
}

function isSet<T>(value: T | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== 0 && (value as unknown) !== '';
}

/** The look both groups share, set on the group or else on the entry. */
export interface GroupLook {
  color?: string;
  borderColor?: string;
  borderWidth?: number;
}

/** How both groups draw an entry: its state, and its colours by group, entry, default. */
export function entryLook(entry: OptionEntry, group: GroupLook) {
  return {
    checked: entry.checked === true,
    disabled: entry.disabled === true,
    flexDirection: entry.flexDirection ?? 'row',
    color: pick(group.color, entry.color, '#217ADC'),
    borderColor: pick(group.borderColor, entry.borderColor, '#575757'),
    borderWidth: pick(group.borderWidth, entry.borderWidth, 2),
    accessibilityLabel: entry.label,
  } as const;
}

/** An entry's label: its own colour, then the group's label style, then the chosen style when chosen. */
export function entryLabelStyle(
  entry: OptionEntry,
  labelStyle: StyleProp<TextStyle>,
  labelCheckedStyle: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [{ color: entry.color }, labelStyle, entry.checked ? labelCheckedStyle : undefined];
}

/** The caller's list as the group keeps it; anything but a list counts as no entries. */
export function entriesOf(list: unknown): OptionEntry[] {
  return Array.isArray(list) ? (list as OptionEntry[]) : [];
}
