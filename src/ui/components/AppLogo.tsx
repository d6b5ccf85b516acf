import { useState } from 'react';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;
const LOGOS = [asset('app_logo.png'), asset('vavozovozir_logo_header.png')];

/** The app logo at the given height; the header logo stands in when it can't be loaded. */
export function AppLogo({ height, className }: { height: number; className?: string }) {
  const [which, setWhich] = useState(0);
  if (which >= LOGOS.length)
    return (
      <span className={className} style={{ fontWeight: 900, fontSize: 20, color: '#1e3a8a' }}>
        VavoZovozir
      </span>
    );
  return (
    <img
      className={className}
      style={{ height, width: 'auto' }}
      src={LOGOS[which]}
      alt="VavoZovozir"
      onError={() => setWhich((w) => w + 1)}
    />
  );
}
