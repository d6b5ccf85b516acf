/*
 * Draws the form for adding or editing a job and writes the result to the cloud database, all
 * behind the admin gate. Typed text lives in one map keyed by field; each edit replaces one entry,
 * and nothing is checked until a save. A save validates, builds the job from the typed values, the
 * original data and the clock, then writes it. A refused write leaves the form open for another
 * try, a successful one closes the page. The toolbar button and the form's submit button run the
 * same save.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import type { JsonMap } from '@/data/models/JsonRead';
import { AdminContentService } from '@/data/services/AdminContentService';
import { platform } from '@/platform/platform';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { useStillShown } from '@/ui/components/useStillShown';
import { buildJob, FIELDS, initialValues, validate, type FieldKey, type FormValues } from '../jobFormRules';
import { AdminGate } from './AdminGate';

/**
 * jobData is the job to edit; without it the form is for a new job and the page title says so.
 */
export interface AdminJobFormScreenProps {
  jobData?: JsonMap;
}

interface FieldProps {
  name: FieldKey;
  values: FormValues;
  errors: Partial<Record<FieldKey, string>>;
  onChange: (key: FieldKey, value: string) => void;
}

/**
 * Draws one labelled control from the FIELDS entry of its name: a textarea when the entry has
 * lines, else a single-line input. It holds no state: the text comes from values and each edit
 * goes up through onChange.
 */
function Field({ name, values, errors, onChange }: FieldProps) {
  const field = FIELDS[name];
  const id = `job-form-${name}`;
  const error = errors[name];
  // Shared by both kinds of control. aria-describedby is set only while there is an error, because
  // the element with that id is drawn only then. For the name 'fee' the ids are job-form-fee and
  // job-form-fee-error.
  const common = {
    id,
    value: values[name],
    placeholder: field.hint,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? `${id}-error` : undefined,
  };
  return (
    <div className={`admin-field${error !== undefined ? ' invalid' : ''}`}>
      <label htmlFor={id}>{field.label}</label>
      {field.lines !== undefined ? (
        <textarea {...common} rows={field.lines} onChange={(e) => onChange(name, e.target.value)} />
      ) : (
        <input
          {...common}
          type="text"
          inputMode={field.numeric ? 'numeric' : undefined}
          onChange={(e) => onChange(name, e.target.value)}
        />
      )}
      {error !== undefined ? (
        <div id={`${id}-error`} className="admin-field-error">
          {error}
        </div>
      ) : null}
    </div>
  );
}

function Section({ title, color, children }: { title: string; color: string; children: React.ReactNode }) {
  return (
    <section className="job-card admin-form-section">
      <h2 style={{ color }}>{title}</h2>
      {children}
    </section>
  );
}

function JobForm({ jobData }: AdminJobFormScreenProps) {
  // Passed as a function, so initialValues runs on the first render only; a later change of
  // jobData would not refill the fields.
  const [values, setValues] = useState<FormValues>(() => initialValues(jobData));
  // Replaced as a whole by each save attempt that gets as far as validation, so a message stays
  // under its field while the user corrects it and goes at the next save that finds the field
  // valid.
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string>>>({});
  // Controls what is drawn, the disabled buttons and the spinner; the busy ref is the actual lock.
  const [saving, setSaving] = useState(false);
  // Set at once, so a second tap before the page redraws cannot start a second write;
  // it stays set after a save that worked.
  const busy = useRef(false);
  const stillShown = useStillShown();

  // The updater form builds on the latest values, so two edits before a redraw both survive.
  const change = (key: FieldKey, value: string) => setValues((v) => ({ ...v, [key]: value }));

  // Works on the values of the render whose handler ran, so text typed while the write is under
  // way is not in the saved job.
  const save = async () => {
    if (busy.current) return;
    const found = validate(values);
    // Set even when nothing was found, which clears the messages of an earlier attempt. The lock
    // is taken only after the check below, so a form with errors can be corrected and saved again.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    busy.current = true;
    setSaving(true);
    const job = buildJob(values, jobData, platform.clock.now());
    const saved = await AdminContentService.instance.saveJob(job);
    // If the page was left during the write, no message and no pop may follow: a pop now would
    // close whatever page is on top instead.
    if (!stillShown()) return;
    if (!saved) {
      // The ref and the state are released together. With only one of them reset, either the
      // buttons would stay disabled or save would return at its first line.
      busy.current = false;
      setSaving(false);
      // The form stays as typed, so the save can be tried again.
      SnackBar.show({
        message: `Could not save job "${values.title.trim()}": the cloud database refused or did not answer.`,
        color: '#DC2626',
        durationMs: 4000,
      });
      return;
    }
    // Saved: the page closes, and a tap that lands meanwhile must not write a second copy.
    SnackBar.show({ message: `Job "${values.title.trim()}" saved to cloud database.` });
    navigation.pop();
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus at every
  // keystroke.
  const f = (name: FieldKey) => <Field name={name} values={values} errors={errors} onChange={change} />;
  const spinner = <IonSpinner name="crescent" style={{ width: 18, height: 18, color: '#fff' }} />;

  return (
    <IonPage data-screen="AdminJobFormScreen" className="job-page admin-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="admin-title">
            <span className="page-title">{jobData === undefined ? 'Add New Job' : 'Edit Job'}</span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="job-filled-button admin-save-small"
              disabled={saving}
              onClick={() => void save()}
            >
              {saving ? spinner : 'Save to Cloud'}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="admin-body"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Enter in
            // a single-line input also arrives here, and noValidate leaves all checking to
            // validate.
            e.preventDefault();
            void save();
          }}
        >
          <Section title="Basic Information" color="#2563EB">
            {f('title')}
            {f('org')}
            <div className="admin-field-row">
              {f('category')}
              {f('state')}
            </div>
          </Section>
          <Section title="Vacancy Details (Total & Category-wise)" color="#7C3AED">
            {f('totalVacancies')}
            {f('posts')}
            <div className="admin-caption">Category-wise Breakdown:</div>
            <div className="admin-field-row three">
              {f('ur')}
              {f('obc')}
              {f('ews')}
            </div>
            <div className="admin-field-row three">
              {f('sc')}
              {f('st')}
              {f('pwd')}
            </div>
          </Section>
          <Section title="Eligibility & Age Criteria" color="#059669">
            {f('qual')}
            <div className="admin-field-row">
              {f('minAge')}
              {f('maxAge')}
            </div>
          </Section>
          <Section title="Important Dates" color="#DC2626">
            <div className="admin-field-row">
              {f('startDate')}
              {f('lastDate')}
            </div>
            {f('examDate')}
          </Section>
          <Section title="Application Fee" color="#D97706">
            {f('fee')}
            {f('feeSub')}
          </Section>
          <Section title="Official Links & Description" color="#0F766E">
            {f('officialWebUrl')}
            {f('applicationUrl')}
            {f('description')}
          </Section>
          <button type="submit" className="job-filled-button admin-save" disabled={saving}>
            {saving ? spinner : 'Save Job to Database'}
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}

/** Adds a job notice or edits one, for administrators only. */
export default function AdminJobFormScreen({ jobData }: AdminJobFormScreenProps) {
  // The arrow puts off creating JobForm, so its state is set up only after the gate opens.
  return <AdminGate screen="AdminJobFormScreen">{() => <JobForm jobData={jobData} />}</AdminGate>;
}
