/*
 * Holds the wording of the terms and the privacy policy and opens either one in a draggable bottom
 * sheet. Both open functions share one sheet component and differ only in title and paragraphs.
 * They return at once and do not report when the sheet closes.
 */
import { settings } from '@/config/settings';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { DraggableSheet } from '@/ui/components/DraggableSheet';

/**
 * Each entry becomes one paragraph element. The line break parts a heading from its text, and HTML
 * folds it into a space unless the styling preserves it.
 */
const TERMS_PARAGRAPHS = [
  'Welcome to VavoZovozir!',
  '1. Acceptance of Terms\nBy accessing or using VavoZovozir, you agree to be bound by these terms. If you do not agree, please do not use the application.',
  '2. User Accounts\nYou are responsible for maintaining the confidentiality of your account credentials and for all activities under your account.',
  '3. Educational Content\nAll practice tests, quizzes, and previous year papers provided on VavoZovozir are for personal educational use only.',
  '4. Updates to Terms\nWe reserve the right to modify these terms at any time. Continued use implies acceptance of updated terms.',
];

/**
 * A function rather than a constant, because the contact address is filled in from the settings
 * each time the sheet opens.
 */
function privacyParagraphs(supportEmail: string): string[] {
  return [
    'Your privacy is important to us.',
    '1. Information We Collect\nWe collect information such as your phone number, email, class or exam preferences, and quiz performance to personalize your learning.',
    '2. How We Use Information\nWe use your data solely to provide exam prep analytics, mock test scores, and relevant job notifications.',
    '3. Data Protection\nWe implement standard security measures to protect your personal information and never sell your data to third parties.',
    `4. Contact Us\nFor privacy inquiries, contact ${supportEmail}.`,
  ];
}

/** Opens at 70 % of the screen and moves between 50 % and 90 % when its handle or title is dragged. */
function LegalSheet({ title, paragraphs }: { title: string; paragraphs: string[] }) {
  // The handle and title are passed as the grip, apart from the body, so the body is left out of
  // the area that drags the sheet.
  return (
    <DraggableSheet
      initial={70}
      min={50}
      max={90}
      className="legal-sheet"
      grip={
        <>
          <div className="legal-sheet-handle" aria-hidden="true" />
          <div className="legal-sheet-title">{title}</div>
        </>
      }
    >
      <div className="legal-sheet-body">
        {paragraphs.map((p, i) => (
          <p key={i}>{p}</p>
        ))}
      </div>
    </DraggableSheet>
  );
}

/**
 * The sheet draws its own handle inside the grip, so the surrounding modal is told not to add a
 * second one.
 */
export function showTermsModal(): void {
  void showModalBottomSheet(() => <LegalSheet title="Terms of Service" paragraphs={TERMS_PARAGRAPHS} />, {
    handle: false,
  });
}

export function showPrivacyModal(): void {
  void showModalBottomSheet(
    () => <LegalSheet title="Privacy Policy" paragraphs={privacyParagraphs(settings.supportEmail)} />,
    { handle: false },
  );
}
