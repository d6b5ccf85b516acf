/*
 * Draws the user's avatar as a gradient circle holding the first letter of the profile's user
 * name, or a person icon when that name is blank. The size picks between two sets of border,
 * shadow and marker measures, while the letter and the icon scale with it directly. A marker at
 * the bottom right shows one status at most, and verified is tested before online.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, person } from 'ionicons/icons';
import { css, type Argb } from '@/config/theme/AppTheme';
import { useProfile } from '@/data/services/ProfileService';

export interface UserAvatarBadgeProps {
  /**
   * Width and height in pixels; 52 and up takes the heavier border, shadow and marker.
   */
  size: number;
  online?: boolean;
  /**
   * Wins over `online`: with both set, only the verified marker is drawn.
   */
  verified?: boolean;
  color: Argb;
  /**
   * Its presence also changes the role to button, the spoken label to "Profile" and the cursor to
   * a pointer.
   */
  onTap?: () => void;
}

/** The first letter of the trimmed name, upper-cased; '' when there is none. */
export function avatarInitial(name: string): string {
  const t = name.trim();
  // The blank check comes first because t[0] of an empty string is undefined, and calling
  // toUpperCase on it would throw. "  asha" trims to "asha" and gives "A".
  return t === '' ? '' : t[0].toUpperCase();
}

/** The user's round badge: initial or person icon in a gradient, with a verified or online marker. */
export function UserAvatarBadge({ size, online = false, verified = false, color, onTap }: UserAvatarBadgeProps) {
  // At size 52 the border is 2.2px and the marker 22px; at 51 they are 1.5px and 10px.
  const large = size >= 52;
  const initial = avatarInitial(useProfile((p) => p.userName));
  const marker = large ? 22 : 10;
  return (
    <div
      className="user-avatar-badge"
      role={onTap ? 'button' : 'img'}
      aria-label={onTap ? 'Profile' : 'User avatar'}
      onClick={onTap}
      style={{ position: 'relative', width: size, height: size, flex: 'none', cursor: onTap ? 'pointer' : undefined }}
    >
      <div
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          boxSizing: 'border-box',
          background: `linear-gradient(135deg, ${css(color)}, ${css(color, 0.78)})`,
          border: `${large ? 2.2 : 1.5}px solid rgba(255, 255, 255, 0.9)`,
          boxShadow: `0 2px ${large ? 10 : 6}px ${css(color, 0.25)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
        }}
      >
        {initial !== '' ? (
          <span style={{ fontSize: 0.42 * size, fontWeight: 900, letterSpacing: -0.3, lineHeight: 1 }}>{initial}</span>
        ) : (
          <IonIcon icon={person} style={{ fontSize: 0.54 * size }} aria-hidden="true" />
        )}
      </div>
      {verified ? (
        <div
          className="avatar-verified"
          style={{
            position: 'absolute',
            right: large ? -4 : -2,
            bottom: large ? -2 : -1,
            width: marker,
            height: marker,
            borderRadius: '50%',
            background: '#2563EB',
            border: '2px solid #fff',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={checkmarkCircle} style={{ fontSize: 12, color: '#fff' }} aria-hidden="true" />
        </div>
      ) : online ? (
        <div
          className="avatar-online"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: marker,
            height: marker,
            borderRadius: '50%',
            background: '#10B981',
            border: '1.8px solid #fff',
            boxSizing: 'border-box',
          }}
        />
      ) : null}
    </div>
  );
}
