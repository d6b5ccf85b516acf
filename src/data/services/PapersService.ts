/*
 * Holds a fixed list of previous-year papers and writes it to the cloud on request. The list is
 * built once when the module loads and is shared by the static and the instance accessor. The
 * service object is created on first use and dropped when the stores are reset, while the list
 * stays. Seeding turns each paper into JSON and stores it under its own id, so a repeated run
 * addresses the same documents.
 */
import { onStoresReset } from '@/data/stores';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { PaperModel } from '../models/PaperModel';
import { writeAllAtOnce } from '../repositories/CloudWrites';

const PAPERS_COLLECTION = 'papers';

/**
 * Builds one list entry from positional arguments. Eight of them are neighbouring strings, so the
 * compiler cannot catch two that are swapped.
 */
function paper(
  id: string,
  year: string,
  title: string,
  exam: string,
  subject: string,
  vertical: string,
  duration: string,
  marks: string,
  fileSize: string,
  badgeColor: number,
): PaperModel {
  // Solutions are switched on here for the whole list, and no downloadUrl is passed, which leaves
  // it null in the model.
  return new PaperModel({
    id,
    year,
    title,
    exam,
    subject,
    vertical,
    duration,
    marks,
    withSolutions: true,
    fileSize,
    badgeColor,
  });
}

/**
 * The freeze covers the array, not the paper objects in it. Ids serve as document names in the
 * cloud, so changing one makes the next seeding write a new document beside the old one.
 */
const DEFAULT_SEED_PAPERS: readonly PaperModel[] = Object.freeze([
  paper(
    'cbse_phy_2024',
    '2024',
    'CBSE Class 11 Physics',
    'Annual Examination 2024',
    'Physics',
    'school',
    '3 Hours',
    '70 Marks',
    'PDF • 2.4 MB',
    0xff2563eb,
  ),
  paper(
    'cbse_phy_2023',
    '2023',
    'CBSE Class 11 Physics',
    'Annual Examination 2023',
    'Physics',
    'school',
    '3 Hours',
    '70 Marks',
    'PDF • 2.1 MB',
    0xff16a34a,
  ),
  paper(
    'cbse_chem_2024',
    '2024',
    'CBSE Class 11 Chemistry',
    'Annual Examination 2024',
    'Chemistry',
    'school',
    '3 Hours',
    '70 Marks',
    'PDF • 2.2 MB',
    0xff059669,
  ),
  paper(
    'ssc_cgl_tier1_2024',
    '2024',
    'SSC CGL Tier-1 Official Paper',
    'SSC CGL 2024 (Shift 1)',
    'General Awareness',
    'exam',
    '1 Hour',
    '200 Marks',
    'PDF • 3.1 MB',
    0xffdc2626,
  ),
  paper(
    'rrb_ntpc_cbt1_2024',
    '2024',
    'RRB NTPC CBT-1 Solved Paper',
    'RRB NTPC CEN 2024',
    'General Knowledge',
    'exam',
    '90 Minutes',
    '100 Marks',
    'PDF • 2.8 MB',
    0xff059669,
  ),
]);

/** The app's built-in previous-year papers and their seed into the cloud collection "papers". */
export class PapersService {
  private static current: PapersService | null = null;

  /**
   * Creates the service on first access and again on the first access after a reset; do not keep
   * the returned object across a reset.
   */
  static get instance(): PapersService {
    PapersService.current ??= new PapersService();
    return PapersService.current;
  }

  static {
    // Runs once, when the class is first evaluated, so a single callback serves all later resets.
    onStoresReset(() => {
      PapersService.current = null;
    });
  }

  /** The five built-in papers, in order. */
  static readonly defaultSeedPapers: readonly PaperModel[] = DEFAULT_SEED_PAPERS;

  private constructor() {}

  get defaultSeedPapers(): readonly PaperModel[] {
    return DEFAULT_SEED_PAPERS;
  }

  /**
   * Writes every built-in paper with merge, all at once, and gives the
   * number written; without the cloud nothing is written and the answer is 0.
   */
  async seedDefaultPapers(): Promise<number> {
    // Checked before any write starts, so an unavailable cloud gives 0 without a log line for each
    // paper.
    if (!platform.cloud.available) return 0;
    return writeAllAtOnce(
      DEFAULT_SEED_PAPERS,
      (p) => platform.cloud.set(PAPERS_COLLECTION, p.id, p.toJson(), { merge: true }),
      (p, e) => platform.log.log(`Error seeding paper ${p.id}: ${errorText(e)}`),
    );
  }
}
