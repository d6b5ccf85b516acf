import { onStoresReset } from '@/data/stores';
import { settings } from '@/config/settings';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { QuestionModel, QuestionParseError } from '../models/QuestionModel';

const PROBE_TIMEOUT_MS = 1500;
const FETCH_TIMEOUT_MS = 4000;
/** A probe's reply is a status or one question. */
const PROBE_MAX_BYTES = 64 * 1024;
/** Questions asked of the script endpoint; a development server sends its whole, small set. */
const QUESTIONS_ASKED = 100;
/** Most questions one reply may carry; a longer list is refused whole. */
export const QUESTIONS_MAX_ITEMS = 1000;
/** Largest question reply read: that many bilingual questions with their explanations. */
export const QUESTIONS_MAX_BYTES = 2 * 1024 * 1024;

/** A base address ending in ".php" is the content server's script, which takes the operation as a query. */
function isScriptEndpoint(base: string): boolean {
  return base.endsWith('.php');
}

/**
 * Where the question server may be, in probe order: the plain-HTTP development
 * servers (development builds only), then the HTTPS content server's script.
 */
export function questionServerCandidates(devServerUrls: readonly string[], contentServerUrl: string): string[] {
  return [...devServerUrls, `${contentServerUrl}/server_api.php`];
}

/** The base in use before the probe answers: the last development server (the local-network one), else the content server. */
function startingBase(candidates: readonly string[]): string {
  return candidates.length > 1 ? candidates[candidates.length - 2] : candidates[0];
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Client of the question server: finds a live endpoint at start-up and fetches its questions. */
export class DatabaseService {
  private static current: DatabaseService | null = null;
  /** The local bank's questions for when the server has none; the bank registers itself, so this file need not know it. */
  private static localQuestions: () => QuestionModel[] = () => [];

  static setLocalQuestionSource(source: () => QuestionModel[]): void {
    DatabaseService.localQuestions = source;
  }

  static get instance(): DatabaseService {
    DatabaseService.current ??= new DatabaseService(
      questionServerCandidates(settings.devServerUrls, settings.contentServerUrl),
    );
    return DatabaseService.current;
  }

  static {
    onStoresReset(() => {
      DatabaseService.current = null;
    });
  }

  /** Unit tests: the instance from now on probes these candidates. */
  static probeCandidatesForTests(candidates: readonly string[]): void {
    DatabaseService.current = new DatabaseService([...candidates]);
  }

  readonly candidateEndpoints: readonly string[];
  activeBaseUrl: string;

  private constructor(candidates: string[]) {
    this.candidateEndpoints = Object.freeze(candidates);
    this.activeBaseUrl = startingBase(candidates);
  }

  /** Probes the candidates in order; the first that answers 200 becomes the base in use. */
  async checkConnection(): Promise<boolean> {
    for (const candidate of this.candidateEndpoints) {
      const url = isScriptEndpoint(candidate) ? `${candidate}?action=status` : `${candidate}/api/questions?limit=1`;
      try {
        const reply = await platform.http.get(url, { timeoutMs: PROBE_TIMEOUT_MS, maxBytes: PROBE_MAX_BYTES });
        if (reply.status === 200) {
          this.activeBaseUrl = candidate;
          platform.log.log('✓ DatabaseService successfully connected to: ' + candidate);
          return true;
        }
      } catch {
        // an unreachable candidate is expected; try the next
      }
    }
    platform.log.log('DatabaseService: All backend endpoints offline, using local bundled memory.');
    return false;
  }

  /**
   * The questions the server delivered, or null when it gave none (failure,
   * time-out, status other than 200, or no usable item).
   */
  async getServerQuestions(): Promise<QuestionModel[] | null> {
    const base = this.activeBaseUrl;
    const url = isScriptEndpoint(base) ? `${base}?action=questions&limit=${QUESTIONS_ASKED}` : `${base}/api/questions`;
    let items: unknown[] = [];
    try {
      const reply = await platform.http.get(url, { timeoutMs: FETCH_TIMEOUT_MS, maxBytes: QUESTIONS_MAX_BYTES });
      if (reply.status !== 200) return null;
      const decoded: unknown = JSON.parse(reply.text);
      if (Array.isArray(decoded)) items = decoded;
      else if (isRecord(decoded) && Array.isArray(decoded.questions)) items = decoded.questions;
      if (items.length > QUESTIONS_MAX_ITEMS)
        throw new RangeError(`${items.length} questions, more than ${QUESTIONS_MAX_ITEMS}`);
    } catch (e) {
      platform.log.log(`Database fetch questions skipped (${errorText(e)}), using local question bank.`);
      return null;
    }
    const questions: QuestionModel[] = [];
    let skipped = 0;
    let firstSkip = '';
    items.forEach((item, i) => {
      try {
        if (!isRecord(item)) throw new QuestionParseError('A question item must be a map');
        questions.push(QuestionModel.fromJsonAnswerable(item));
      } catch (e) {
        if (skipped++ === 0) firstSkip = `item ${i}: ${errorText(e)}`;
      }
    });
    // One line for the reply, however many of its items fail.
    if (skipped > 0) platform.log.log(`Skipped ${skipped} malformed question item(s), first ${firstSkip}`);
    return questions.length > 0 ? questions : null;
  }

  /** The server's questions, or else 100 exam questions of the local bank. */
  async getQuestions(): Promise<QuestionModel[]> {
    return (await this.getServerQuestions()) ?? DatabaseService.localQuestions();
  }
}
