/*
 * Draws its children in a card coloured for the light or dark theme, as a plain box or, when
 * `onTap` is given, inside a `Pressable`. Padding and margin pass through `spacing`, which turns a
 * number or a set of sides into CSS.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { Pressable } from './Pressable';

type Spacing =
  number | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

function spacing(s: Spacing | undefined): string | undefined {
  if (s === undefined) return undefined;
  if (typeof s === 'number') return `${s}px`;
  // A side wins over its axis, and a missing one is 0: { top: 4, vertical: 8, horizontal: 16 }
  // gives "4px 16px 8px 16px". With `??` an explicit 0 counts as given.
  const t = s.top ?? s.vertical ?? 0;
  const b = s.bottom ?? s.vertical ?? 0;
  const l = s.left ?? s.horizontal ?? 0;
  const r = s.right ?? s.horizontal ?? 0;
  return `${t}px ${r}px ${b}px ${l}px`;
}

export interface AppCardProps {
  children: ReactNode;
  onTap?: () => void;
  padding?: Spacing;
  margin?: Spacing;
  className?: string;
  style?: CSSProperties;
}

/** The rounded card of the theme; with an action it presses like `Pressable` at 0.97. */
export function AppCard({ children, onTap, padding, margin, className, style }: AppCardProps) {
  const dark = useIsDark();
  const card = (
    <div
      className={`app-card ${className ?? ''}`}
      style={{
        background: dark ? '#1E293B' : '#FFFFFF',
        border: `1.5px solid ${dark ? '#212B3D' : 'transparent'}`,
        boxShadow: dark ? 'none' : '0 4px 10px rgba(0, 0, 0, 0.05)',
        borderRadius: 16,
        padding: spacing(padding),
        margin: onTap ? undefined : spacing(margin),
        ...style,
      }}
    >
      {children}
    </div>
  );
  // From here the margin goes on the wrapper, which is why the card left its own unset; on both it
  // would count twice.
  if (!onTap) return card;
  return (
    <Pressable onTap={onTap} scale={0.97} style={{ margin: spacing(margin) }}>
      {card}
    </Pressable>
  );
}
