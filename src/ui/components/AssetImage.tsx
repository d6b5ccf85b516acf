import { useState, type CSSProperties, type ReactNode } from 'react';

/** Address of a packaged image under public/assets/images. */
function imageUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}

/** A packaged image that shows `fallback` instead when it can't be loaded. */
export function AssetImage({
  name,
  alt,
  fallback,
  className,
  style,
}: {
  name: string;
  alt: string;
  fallback: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <img
      src={imageUrl(name)}
      alt={alt}
      className={className}
      style={style}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
