import type { ReactNode } from 'react';
import { FadeScaleIn, FadeSlideIn } from './Motion';

/** A column whose items enter 60 ms apart. Builds every child at once: meant for short lists. */
export function StaggeredList({ children }: { children: ReactNode[] }) {
  return (
    <div className="staggered-list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {children.map((c, i) => (
        <FadeSlideIn key={i} delay={60 * i}>
          {c}
        </FadeSlideIn>
      ))}
    </div>
  );
}

/** Two columns, 16 apart, cells a little taller than wide (0.85), entering 60 ms apart. */
export function StaggeredGrid({ children }: { children: ReactNode[] }) {
  return (
    <div className="staggered-grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
      {children.map((c, i) => (
        <div key={i} style={{ aspectRatio: '0.85', minWidth: 0 }}>
          <FadeScaleIn delay={60 * i}>{c}</FadeScaleIn>
        </div>
      ))}
    </div>
  );
}
