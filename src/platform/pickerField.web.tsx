import type { CSSProperties } from 'react';
import type { DateFieldProps, TimeFieldProps } from './pickerRequests';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the date field writes it (yyyy-MM-dd, local). */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The date field's text as a local day at midnight; undefined when empty or not a real day. */
export function dayOfText(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(year, month - 1, date);
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date ? day : undefined;
}

const fieldStyle: CSSProperties = {
  // Smaller on a narrow page (a large zoom) so that the whole day, year included, fits the dialog:
  // the field's text needs about eight times its size besides the dialog's margins.
  fontSize: 'min(18px, calc((100vw - 72px) / 8))',
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
  border: '2px solid #0E4375',
  borderRadius: 8,
};

export function DateField({ bounds, value, onChange, label }: DateFieldProps) {
  return (
    <input
      type="date"
      aria-label={label}
      autoFocus
      style={fieldStyle}
      min={dayText(bounds.first)}
      max={dayText(bounds.last)}
      value={value ? dayText(value) : ''}
      onChange={(e) => onChange(dayOfText(e.currentTarget.value))}
    />
  );
}

export function TimeField({ value, onChange, label }: TimeFieldProps) {
  return (
    <input
      type="time"
      aria-label={label}
      autoFocus
      style={fieldStyle}
      value={`${two(value.hour)}:${two(value.minute)}`}
      onChange={(e) => {
        const m = /^(\d{2}):(\d{2})/.exec(e.currentTarget.value);
        if (m) onChange({ hour: Number(m[1]), minute: Number(m[2]) });
      }}
    />
  );
}
