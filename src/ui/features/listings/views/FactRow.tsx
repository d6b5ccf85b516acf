import { IonIcon } from '@ionic/react';

/** A rounded row: an icon in the accent colour, "<label>: " in bold and the value on one line. */
export function FactRow({ label, value, icon, color }: { label: string; value: string; icon: string; color: string }) {
  return (
    <div className="job-fact-row">
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <span className="job-fact-text">
        <b>{label}: </b>
        <span className="job-fact-value">{value}</span>
      </span>
    </div>
  );
}
