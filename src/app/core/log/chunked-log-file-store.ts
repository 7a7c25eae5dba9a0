import { LogChunks } from './log-chunks';
import { LogFiles } from './log-files';

/**
 * The log files of the browser build. The file plugin's browser store keeps a file as one
 * record and appends by reading it whole and writing it back, so by the afternoon every batch
 * of lines copied megabytes twice. Appends go to chunks of their own here, one record per
 * batch; a file is what the plugin holds under its path (files written before, by the plugin)
 * followed by its chunks.
 */
export class ChunkedLogFileStore implements LogFiles {
  constructor(
    private readonly files: LogFiles,
    private readonly chunks: LogChunks,
  ) {}

  mkdir(path: string): Promise<void> {
    return this.files.mkdir(path);
  }

  async readdir(path: string): Promise<string[]> {
    const folder = path.endsWith('/') ? path : `${path}/`;
    const chunked = (await this.chunks.paths(folder))
      .map((file) => file.slice(folder.length))
      .filter((name) => !name.includes('/'));
    let names: string[];
    try {
      names = await this.files.readdir(path);
    } catch (error) {
      // A folder that the plugin does not have is listed by its chunks alone.
      if (chunked.length === 0) throw error;
      names = [];
    }
    return [...names, ...chunked.filter((name) => !names.includes(name))];
  }

  async deleteFile(path: string): Promise<void> {
    const hadChunks = await this.chunks.delete(path);
    try {
      await this.files.deleteFile(path);
    } catch (error) {
      // A file made by appends alone has nothing in the plugin's store.
      if (!hadChunks) throw error;
    }
  }

  appendFile(path: string, text: string): Promise<void> {
    return this.chunks.append(path, text);
  }

  async readFile(path: string): Promise<string> {
    const chunks = await this.chunks.read(path);
    try {
      return (await this.files.readFile(path)) + chunks.join('');
    } catch (error) {
      // A file made by appends alone has nothing in the plugin's store.
      if (chunks.length === 0) throw error;
      return chunks.join('');
    }
  }
}
