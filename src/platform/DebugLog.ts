/** The app's only log: one line per event, no levels, no file. */
export interface DebugLog {
  log(line: string): void;
}

export class ConsoleDebugLog implements DebugLog {
  log(line: string): void {
    console.debug(line);
  }
}

export class MemoryDebugLog implements DebugLog {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
  /** Lines that start with the given prefix. */
  withPrefix(prefix: string): string[] {
    return this.lines.filter((l) => l.startsWith(prefix));
  }
  clear(): void {
    this.lines.length = 0;
  }
}

/** Text of an error as a log line shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error)
    return error.message !== '' ? `${error.name === 'Error' ? '' : error.name + ': '}${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
