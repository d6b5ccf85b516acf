/** One of the seven topic categories, with its label and ARGB colour. */
export class CurrentAffairsCategory {
  static readonly national = new CurrentAffairsCategory('national', 'National & Politics', 0xff1a56db);
  static readonly economy = new CurrentAffairsCategory('economy', 'Economy & Budget', 0xff059669);
  static readonly sports = new CurrentAffairsCategory('sports', 'Sports & Awards', 0xffd97706);
  static readonly science = new CurrentAffairsCategory('science', 'Science & Defence', 0xff8b5cf6);
  static readonly schemes = new CurrentAffairsCategory('schemes', 'Govt Schemes & Policy', 0xffe8590c);
  static readonly international = new CurrentAffairsCategory('international', 'Global Affairs', 0xff0284c7);
  static readonly environment = new CurrentAffairsCategory('environment', 'Environment & Ecology', 0xff10b981);

  /** Members in their fixed order. */
  static readonly values: readonly CurrentAffairsCategory[] = [
    CurrentAffairsCategory.national,
    CurrentAffairsCategory.economy,
    CurrentAffairsCategory.sports,
    CurrentAffairsCategory.science,
    CurrentAffairsCategory.schemes,
    CurrentAffairsCategory.international,
    CurrentAffairsCategory.environment,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly colorValue: number,
  ) {}

  /** The member for a label (any letter case) or a free topic text; `national` when nothing fits. */
  static fromString(text: string): CurrentAffairsCategory {
    const lower = text.toLowerCase();
    const exact = CurrentAffairsCategory.values.find((c) => c.label.toLowerCase() === lower);
    if (exact) return exact;
    // Order matters for mixed texts: "ecology" before "econ", "science"/"defence" before "budget".
    const parts: Array<[string, CurrentAffairsCategory]> = [
      ['environ', CurrentAffairsCategory.environment],
      ['ecology', CurrentAffairsCategory.environment],
      ['science', CurrentAffairsCategory.science],
      ['defence', CurrentAffairsCategory.science],
      ['econ', CurrentAffairsCategory.economy],
      ['budget', CurrentAffairsCategory.economy],
      ['sport', CurrentAffairsCategory.sports],
      ['scheme', CurrentAffairsCategory.schemes],
      ['global', CurrentAffairsCategory.international],
    ];
    for (const [part, member] of parts) if (lower.includes(part)) return member;
    return CurrentAffairsCategory.national;
  }

  toString(): string {
    return `CurrentAffairsCategory.${this.name}`;
  }
}
