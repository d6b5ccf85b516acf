/** Built-in previous-year papers and their cloud seed. (Papers land next.) */
export class PapersService {
  private static current: PapersService | null = null;
  static get instance(): PapersService {
    PapersService.current ??= new PapersService();
    return PapersService.current;
  }
  static resetForTests(): void {
    PapersService.current = null;
  }
  private constructor() {}

  async seedDefaultPapers(): Promise<number> {
    return 0;
  }
}
