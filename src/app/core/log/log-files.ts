/** Text files by paths relative to the documents directory, as the log keeps them. */
export interface LogFiles {
  mkdir(path: string): Promise<void>;
  readdir(path: string): Promise<string[]>;
  deleteFile(path: string): Promise<void>;
  appendFile(path: string, text: string): Promise<void>;
  readFile(path: string): Promise<string>;
}
