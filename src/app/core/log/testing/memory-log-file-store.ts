import { LogFileStore } from '../log-file-store';

type Operation = 'mkdir' | 'readdir' | 'deleteFile' | 'appendFile' | 'readFile';

const trimmed = (path: string) => path.replace(/^\/+|\/+$/g, '');

/**
 * Files in memory with the manners of the browser's file store: folders must exist to be
 * listed, an existing folder cannot be created again, and an append reads the file and writes
 * it back whole, so appends that overlap lose lines just as they do there.
 */
export class MemoryLogFileStore implements LogFileStore {
  readonly folders = new Set<string>();
  readonly files = new Map<string, string>();
  /** Operations that fail, with the error they fail with. */
  readonly failures: Partial<Record<Operation, Error>> = {};
  /** How long each append takes between reading and writing the file, in (fake) milliseconds. */
  appendDelayMs = 0;
  /** How long listing the folder takes, in (fake) milliseconds. */
  readdirDelayMs = 0;
  appendCount = 0;

  /** Puts files into the log folder, as an earlier app start would have left them. */
  seed(names: readonly string[], content = 'old line'): void {
    this.folders.add('FLOW_Logs');
    for (const name of names) this.files.set(`FLOW_Logs/${name}`, content);
  }

  /** Names in the log folder, sorted. */
  logFileNames(): string[] {
    return [...this.files.keys()]
      .filter((p) => p.startsWith('FLOW_Logs/'))
      .map((p) => p.slice('FLOW_Logs/'.length))
      .sort();
  }

  content(name: string): string | undefined {
    return this.files.get(`FLOW_Logs/${name}`);
  }

  async mkdir(path: string): Promise<void> {
    this.failIfAsked('mkdir');
    if (this.folders.has(trimmed(path))) throw new Error('Current directory does already exist.');
    this.folders.add(trimmed(path));
  }

  async readdir(path: string): Promise<string[]> {
    if (this.readdirDelayMs) await new Promise((done) => setTimeout(done, this.readdirDelayMs));
    this.failIfAsked('readdir');
    const folder = trimmed(path);
    if (!this.folders.has(folder)) throw new Error('Folder does not exist.');
    return [...this.files.keys()]
      .filter((p) => p.startsWith(`${folder}/`))
      .map((p) => p.slice(folder.length + 1));
  }

  async deleteFile(path: string): Promise<void> {
    this.failIfAsked('deleteFile');
    if (!this.files.delete(trimmed(path))) throw new Error('File does not exist.');
  }

  async appendFile(path: string, text: string): Promise<void> {
    this.appendCount += 1;
    this.failIfAsked('appendFile');
    const before = this.files.get(trimmed(path)) ?? '';
    if (this.appendDelayMs) await new Promise((done) => setTimeout(done, this.appendDelayMs));
    this.files.set(trimmed(path), before + text);
  }

  async readFile(path: string): Promise<string> {
    this.failIfAsked('readFile');
    const content = this.files.get(trimmed(path));
    if (content === undefined) throw new Error('File does not exist.');
    return content;
  }

  private failIfAsked(operation: Operation): void {
    const failure = this.failures[operation];
    if (failure) throw failure;
  }
}
