import { useId, useRef, useState } from 'react';

export interface PinCodeFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Runs when the last cell is filled. */
  onCompleted?: (value: string) => void;
  length?: number;
  label?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  /** Border colour of the cell that takes the next digit. */
  activeColor?: string;
}

const CELL = {
  width: 46,
  height: 54,
  boxSizing: 'border-box',
  borderRadius: 12,
  borderWidth: 1.5,
  borderStyle: 'solid',
  background: 'var(--app-card-bg, #ffffff)',
  color: 'var(--app-text, #0f172a)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: "'Nunito', sans-serif",
  fontSize: 22,
  fontWeight: 700,
} as const;

/**
 * A one-time-code field drawn as separate cells. One real input (numeric keyboard,
 * one-time-code autofill, screen-reader label) lies over the cells and takes the typing.
 */
export function PinCodeField({
  value,
  onChange,
  onCompleted,
  length = 6,
  label = 'Verification code',
  disabled,
  autoFocus,
  activeColor = '#1E3A8A',
}: PinCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const hintId = useId();
  const active = Math.min(value.length, length - 1);

  // No length limit on the input itself: a pasted "123 456" is longer than six before its digits are kept.
  const change = (raw: string) => {
    const next = raw.replace(/\D+/g, '').slice(0, length);
    if (next === value) return;
    onChange(next);
    if (next.length === length) onCompleted?.(next);
  };

  return (
    <div
      className="pin-field"
      style={{ position: 'relative', display: 'flex', gap: 10, justifyContent: 'center' }}
      onClick={() => input.current?.focus()}
    >
      {Array.from({ length }, (_, i) => {
        const on = focused && i === active;
        return (
          <div
            key={i}
            className={`pin-cell ${on ? 'active' : ''} ${i < value.length ? 'filled' : ''}`}
            aria-hidden="true"
            style={{ ...CELL, borderColor: on ? activeColor : 'var(--app-divider, #e2e8f0)' }}
          >
            {value[i] ?? ''}
          </div>
        );
      })}
      <input
        ref={input}
        className="pin-input"
        aria-label={label}
        aria-describedby={hintId}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        value={value}
        disabled={disabled}
        autoFocus={autoFocus}
        onChange={(e) => change(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          // The caret and selection stay invisible; the cells show where typing goes.
          color: 'transparent',
          caretColor: 'transparent',
          background: 'transparent',
        }}
      />
      <span
        id={hintId}
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        {`${length} digits, ${value.length} entered`}
      </span>
    </div>
  );
}
