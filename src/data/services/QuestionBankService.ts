import type { QuestionModel } from '../models/QuestionModel';

export interface QuestionFilter {
  chapter?: string | null;
  count?: number;
  subject?: string | null;
}

/** The process-wide question store. (Loading and selections land next.) */
export class QuestionBankService {
  private static current: QuestionBankService | null = null;
  static get instance(): QuestionBankService {
    QuestionBankService.current ??= new QuestionBankService();
    return QuestionBankService.current;
  }
  static resetForTests(): void {
    QuestionBankService.current = null;
  }
  private constructor() {}

  readonly allQuestions: QuestionModel[] = [];

  async init(): Promise<void> {}
  getQuestions(_filter: QuestionFilter = {}): QuestionModel[] {
    return [];
  }
  getRandomGKQuestions(_count: number): QuestionModel[] {
    return [];
  }
  getMockTest(): QuestionModel[] {
    return [];
  }
  getAllIndiaMockTest(_count: number): QuestionModel[] {
    return [];
  }
  async saveQuestion(_question: QuestionModel): Promise<boolean> {
    return false;
  }
  async seedQuestionsToFirestore(): Promise<number> {
    return 0;
  }
}
