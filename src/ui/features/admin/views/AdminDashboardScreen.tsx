/*
 * Shows the administrator's dashboard: a button that seeds the cloud, a row of counts, and the
 * list of jobs with edit and delete. Jobs arrive through a repository subscription, with the held
 * jobs and then the built-in ones standing in until it first delivers. Seeding and deleting both
 * wait on AdminContentService and then check that the screen is still shown before touching state
 * or showing a snack bar. Editing and adding hand over to the job form route. The exported screen
 * wraps all of this in AdminGate.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useAlert } from '@/ui/components/ionic/useAlert';
import {
  add,
  briefcaseOutline,
  cloudUploadOutline,
  createOutline,
  documentTextOutline,
  helpCircleOutline,
  rocketOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { Color } from '@/data/models/Color';
import type { JobModel } from '@/data/models/JobModel';
import { JobRepository, useHeldJobs } from '@/data/repositories/JobRepository';
import { AdminContentService } from '@/data/services/AdminContentService';
import { PapersService } from '@/data/services/PapersService';
import { useQuestionBankSize } from '@/data/services/QuestionBankService';
import { noticeIcon } from '@/ui/components/noticeIcon';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { useStillShown } from '@/ui/components/useStillShown';
import { seedingOutcome } from '../jobFormRules';
import { AdminGate } from './AdminGate';

/**
 * Purely a display: the parent supplies the number, and the icon is hidden from screen readers
 * because the label already names the metric.
 */
function MetricTile({ label, value, icon, color }: { label: string; value: number; icon: string; color: string }) {
  return (
    <div className="job-card admin-metric" data-metric={label}>
      <div className="admin-metric-top">
        <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
        <span className="admin-live">Live</span>
      </div>
      <div className="admin-metric-value">{value}</div>
      <div className="admin-metric-label">{label}</div>
    </div>
  );
}

/**
 * Editing navigates directly and passes the job as a map, the shape the form rules read. Deleting
 * is only reported to the parent, which owns the confirmation and the list.
 */
function JobAdminCard({ job, onDelete }: { job: JobModel; onDelete: (job: JobModel) => void }) {
  // The number packs alpha, red, green and blue, eight bits each. The tile background takes the
  // last three apart to apply its own opacity: 0xff2563eb gives rgba(37, 99, 235, 0.15).
  const color = new Color(job.logoColor);
  return (
    <div className="job-card admin-job" data-job={job.id}>
      <div className="admin-job-row">
        <div
          className="admin-job-tile"
          style={{
            background: `rgba(${(color.value >>> 16) & 255}, ${(color.value >>> 8) & 255}, ${color.value & 255}, 0.15)`,
            color: color.css,
          }}
        >
          <IonIcon icon={noticeIcon(job.fallbackIcon)} aria-hidden="true" />
        </div>
        <div className="admin-job-text">
          <div className="admin-job-title">{job.title}</div>
          <div className="admin-job-org">{job.org}</div>
        </div>
        <button
          type="button"
          className="job-icon-button"
          style={{ color: '#2563EB' }}
          aria-label={`Edit ${job.title}`}
          onClick={() => void navigation.push('/admin/job-form', job.toMap())}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="job-icon-button"
          style={{ color: '#DC2626' }}
          aria-label={`Delete ${job.title}`}
          onClick={() => onDelete(job)}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="admin-job-tags">
        <span className="admin-tag-vacancy">Vacancy: {job.totalVacancies}</span>
        <span className="admin-tag-date">Last Date: {job.lastDate}</span>
      </div>
    </div>
  );
}

function Dashboard() {
  // Drives the spinner, the button text and its disabled state; the guard against a second run is
  // the busy ref.
  const [seeding, setSeeding] = useState(false);
  const [status, setStatus] = useState('');
  // Null means the subscription has not delivered yet, which differs from an empty array, meaning
  // it delivered no jobs.
  const [jobs, setJobs] = useState<JobModel[] | null>(null);
  // A ref changes at once, whereas state waits for the next render. Two quick taps could both see
  // seeding as false, but the second one finds busy already true.
  const busy = useRef(false);
  const stillShown = useStillShown();
  const [presentAlert] = useAlert();

  // What subscribe returns is handed to React as the effect's cleanup, so the subscription ends
  // with the screen. The empty dependency list keeps it to one subscription per mount.
  useEffect(() => JobRepository.instance.watchAllJobs().subscribe(setJobs), []);

  const cached = useHeldJobs();
  const questionCount = useQuestionBankSize();
  // The fallbacks apply only while jobs is null. Once an empty array has been delivered or is left
  // after a delete, it is used as it is and the empty message appears.
  const shownJobs = jobs ?? (cached.length > 0 ? cached : JobRepository.defaultSeedJobs);

  // Sets the guard, shows progress, waits for the counts, then reports the outcome both in the
  // status line and in a snack bar.
  const seedAll = async () => {
    if (busy.current) return;
    busy.current = true;
    setSeeding(true);
    setStatus('Seeding jobs, questions, and papers to Firestore...');
    const counts = await AdminContentService.instance.seedAllDataToCloud();
    // Released before the check below, so the guard does not depend on whether the screen is still
    // shown.
    busy.current = false;
    // The administrator may have left during the wait; the result then changes no state and shows
    // no message.
    if (!stillShown()) return;
    const outcome = seedingOutcome(counts);
    setSeeding(false);
    setStatus(outcome.message);
    SnackBar.show({ message: outcome.message, color: outcome.success ? '#059669' : '#D97706', durationMs: 4000 });
  };

  const deleteJob = async (job: JobModel) => {
    // Runs after the dialog is confirmed but before any request, so a job that cannot be deleted
    // gets an explanation and the cloud is not contacted.
    if (!AdminContentService.instance.canDeleteJob(job.id)) {
      SnackBar.show({
        message: `"${job.title}" comes with the app or its job feed and cannot be deleted.`,
        color: '#D97706',
        durationMs: 4000,
      });
      return;
    }
    const ok = await AdminContentService.instance.deleteJob(job.id);
    // The delete itself has been attempted by now; leaving the screen only suppresses the list
    // update and the message.
    if (!stillShown()) return;
    // A deleted job leaves the list at once (the cloud sends nothing for an emptied collection);
    // a refused delete leaves the list as it was.
    if (ok) setJobs((cur) => (cur ?? shownJobs).filter((j) => j.id !== job.id));
    // Success passes no colour and leaves the choice to SnackBar; failure shows red. Both messages
    // use the title from the job object, which is still at hand after the job has left the list.
    SnackBar.show({
      message: ok
        ? `Job "${job.title}" deleted.`
        : `Could not delete "${job.title}": the cloud database refused or did not answer.`,
      color: ok ? undefined : '#DC2626',
      durationMs: 4000,
    });
  };

  // Only the Delete button's handler starts the deletion; Cancel has none. The handler discards
  // the promise, so the dialog does not wait for the cloud, and the result arrives later as a
  // snack bar.
  const confirmDelete = (job: JobModel) => {
    void presentAlert({
      header: 'Delete Job?',
      message: `Are you sure you want to delete "${job.title}" from the cloud database?`,
      cssClass: 'admin-delete-dialog',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', cssClass: 'admin-delete-confirm', handler: () => void deleteJob(job) },
      ],
    });
  };

  // Pushes the form route without a job map, which is what separates adding from the edit button
  // on a card.
  const addJob = () => void navigation.push('/admin/job-form');

  // The status line appears only once there is text, and turns to its success style when that text
  // contains "Success"; the progress message does not, so it stays neutral. Job cards are keyed by
  // id, so removing one leaves the others mounted.
  return (
    <IonPage data-screen="AdminDashboardScreen" className="job-page admin-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="admin-title">
            <span className="page-title">Admin Control Panel</span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="job-icon-button"
              style={{ color: '#FF5400' }}
              title="Add New Job"
              aria-label="Add New Job"
              onClick={addJob}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="admin-body">
          <section className="admin-cloud-card">
            <div className="admin-cloud-head">
              <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
              <div>
                <div className="admin-cloud-title">Cloud Database Sync</div>
                <div className="admin-cloud-sub">Seed authentic jobs, questions &amp; papers to Firestore</div>
              </div>
            </div>
            <p className="admin-cloud-text">
              All updates made here or in the cloud database immediately reflect in the mobile app without requiring an
              APK update or app release.
            </p>
            {status !== '' ? (
              <div className={`admin-status${status.includes('Success') ? ' success' : ''}`} role="status">
                {status}
              </div>
            ) : null}
            <button
              type="button"
              className="job-filled-button admin-seed"
              disabled={seeding}
              onClick={() => void seedAll()}
            >
              {seeding ? (
                <IonSpinner name="crescent" style={{ width: 18, height: 18, color: '#fff' }} />
              ) : (
                <IonIcon icon={rocketOutline} aria-hidden="true" />
              )}
              {seeding ? 'Syncing with Firestore...' : 'Seed / Sync Cloud Database Now'}
            </button>
          </section>
          <h2 className="admin-heading">Cloud Database Metrics</h2>
          <div className="admin-metrics">
            <MetricTile label="Jobs" value={cached.length} icon={briefcaseOutline} color="#2563EB" />
            <MetricTile label="Questions" value={questionCount} icon={helpCircleOutline} color="#059669" />
            <MetricTile
              label="Papers"
              value={PapersService.defaultSeedPapers.length}
              icon={documentTextOutline}
              color="#7C3AED"
            />
          </div>
          <div className="admin-heading-row">
            <h2 className="admin-heading">Manage Jobs in Database</h2>
            <button type="button" className="admin-add" onClick={addJob}>
              <IonIcon icon={add} aria-hidden="true" /> Add Job
            </button>
          </div>
          {shownJobs.length === 0 ? (
            <div className="admin-empty">
              No jobs found in database.
              <br />
              Tap &quot;Seed Cloud Database&quot; above to load default jobs.
            </div>
          ) : (
            <div className="admin-jobs">
              {shownJobs.map((job) => (
                <JobAdminCard key={job.id} job={job} onDelete={confirmDelete} />
              ))}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The content-administration dashboard, for administrators only. */
export default function AdminDashboardScreen() {
  // The child is a function, so the Dashboard element is created only when AdminGate calls it.
  // Passing the element directly would build it before the gate has decided.
  return <AdminGate screen="AdminDashboardScreen">{() => <Dashboard />}</AdminGate>;
}
