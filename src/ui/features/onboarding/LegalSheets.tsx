import { useEffect, useRef, useState } from 'react';
import { settings } from '../../../config/settings';
import { showModalBottomSheet } from '../../components/BottomSheet';

export const TERMS_PARAGRAPHS = [
  'Welcome to VavoZovozir!',
  '1. Acceptance of Terms\nBy accessing or using VavoZovozir, you agree to be bound by these terms. If you do not agree, please do not use the application.',
  '2. User Accounts\nYou are responsible for maintaining the confidentiality of your account credentials and for all activities under your account.',
  '3. Educational Content\nAll practice tests, quizzes, and previous year papers provided on VavoZovozir are for personal educational use only.',
  '4. Updates to Terms\nWe reserve the right to modify these terms at any time. Continued use implies acceptance of updated terms.',
];

export function privacyParagraphs(supportEmail: string): string[] {
  return [
    'Your privacy is important to us.',
    '1. Information We Collect\nWe collect information such as your phone number, email, class or exam preferences, and quiz performance to personalize your learning.',
    '2. How We Use Information\nWe use your data solely to provide exam prep analytics, mock test scores, and relevant job notifications.',
    '3. Data Protection\nWe implement standard security measures to protect your personal information and never sell your data to third parties.',
    `4. Contact Us\nFor privacy inquiries, contact ${supportEmail}.`,
  ];
}

const MIN_HEIGHT = 50;
const MAX_HEIGHT = 90;

/** The sheet's height (in % of the screen) after a drag of `upPx` upwards. */
function draggedHeight(height: number, upPx: number): number {
  return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, height + (upPx / window.innerHeight) * 100));
}

/**
 * Opens at 70 % of the screen and moves between 50 % and 90 % when its handle or
 * title is dragged. A swipe on the text first grows the sheet to its full height
 * and only then scrolls; swiping down from the top of the text shrinks it again.
 */
function LegalSheet({ title, paragraphs }: { title: string; paragraphs: string[] }) {
  const [height, setHeight] = useState(70);
  const heightNow = useRef(height);
  heightNow.current = height;
  const drag = useRef<{ y: number; h: number } | null>(null);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = body.current;
    if (!el) return;
    let lastY: number | null = null;
    const start = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? null;
    };
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (lastY === null || y === undefined) return;
      const up = lastY - y;
      lastY = y;
      const h = heightNow.current;
      const resizes = (up > 0 && h < MAX_HEIGHT) || (up < 0 && el.scrollTop <= 0 && h > MIN_HEIGHT);
      if (!resizes) return;
      // Taken by the sheet, so the text doesn't scroll under the finger as well.
      e.preventDefault();
      setHeight(draggedHeight(h, up));
    };
    const end = () => {
      lastY = null;
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <div className="legal-sheet" style={{ height: `${height}vh` }}>
      <div
        className="legal-sheet-grip"
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, h: height };
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (d) setHeight(draggedHeight(d.h, d.y - e.clientY));
        }}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        <div className="legal-sheet-handle" aria-hidden="true" />
        <div className="legal-sheet-title">{title}</div>
      </div>
      <div className="legal-sheet-body" ref={body}>
        {paragraphs.map((p, i) => (
          <p key={i}>{p}</p>
        ))}
      </div>
    </div>
  );
}

export function showTermsModal(): void {
  void showModalBottomSheet(() => <LegalSheet title="Terms of Service" paragraphs={TERMS_PARAGRAPHS} />, { handle: false });
}

export function showPrivacyModal(): void {
  void showModalBottomSheet(() => <LegalSheet title="Privacy Policy" paragraphs={privacyParagraphs(settings.supportEmail)} />, { handle: false });
}
