/*
 * Reaches the log's text files through the Capacitor file plugin and chooses the store for the
 * platform. A native app uses the documents directory directly; in the browser that store is
 * wrapped, so that appends go to IndexedDB and reads join both. The factory on the abstract class
 * makes the choice on injection, so callers depend on that class alone.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { ChunkedLogFileStore } from './chunked-log-file-store';
import { LogChunks } from './log-chunks';
import { LogFiles } from './log-files';

/** Text files in the documents directory, by paths relative to it. */
@Injectable()
export class DocumentsLogFileStore implements LogFiles {
  async mkdir(path: string): Promise<void> {
    // Missing parent folders are not created, so the path's parent has to exist.
    await Filesystem.mkdir({ path, directory: Directory.Documents, recursive: false });
  }

  async readdir(path: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Documents });
    return files.map((file) => file.name);
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Documents });
  }

  async appendFile(path: string, text: string): Promise<void> {
    // The encoding makes the plugin take the data as text; without one it expects base64.
    await Filesystem.appendFile({
      path,
      data: text,
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
    });
  }

  async readFile(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({
      path,
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
    });
    // The plugin types the data as a text or a Blob, and a Blob gives its text only through a
    // promise.
    return typeof data === 'string' ? data : data.text();
  }
}

/** The documents directory; in the browser, with appends kept apart from the plugin's files. */
function platformLogFileStore(): LogFiles {
  const documents = new DocumentsLogFileStore();
  if (Capacitor.isNativePlatform()) return documents;
  // The databases are passed as a function, so the browser's globals are looked up when a chunk
  // operation needs them, not when the store is made.
  return new ChunkedLogFileStore(
    documents,
    new LogChunks(() => ({ factory: indexedDB, keyRange: IDBKeyRange })),
  );
}

/** Where the log files live; tests put a store in memory in its place. */
@Injectable({ providedIn: 'root', useFactory: platformLogFileStore })
export abstract class LogFileStore implements LogFiles {
  abstract mkdir(path: string): Promise<void>;
  abstract readdir(path: string): Promise<string[]>;
  abstract deleteFile(path: string): Promise<void>;
  abstract appendFile(path: string, text: string): Promise<void>;
  abstract readFile(path: string): Promise<string>;
}
