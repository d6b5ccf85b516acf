import type { QuestionModel } from '../models/QuestionModel';

/** Client of the question server. (Probe and fetch land next.) */
export class DatabaseService {
  private static current: DatabaseService | null = null;
  static get instance(): DatabaseService {
    DatabaseService.current ??= new DatabaseService();
    return DatabaseService.current;
  }
  static resetForTests(): void {
    DatabaseService.current = null;
  }
  private constructor() {}

  async checkConnection(): Promise<boolean> {
    return false;
  }
  async getQuestions(): Promise<QuestionModel[]> {
    return [];
  }
}
