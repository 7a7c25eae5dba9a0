/*
 * Checks which way the write-show-file task delivers its `Data`: through the attachment service's
 * share call, or, for a PDF in a browser, in a new window. `setup` fakes the platform and the
 * document, and collects shared files in `shared` and the arguments of window openings in
 * `windows`. The cases also check that the task finishes, even when no window opens.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AppSettingsService, DeviceService } from '../../core';
import { AttachmentService, InterpolationService } from '../../data';
import { setupServiceTaskBed } from './testing/service-task-bed';
import { PROCESS_GUID, TASK_GUID, taskOf } from './testing/call-work-bed';
import { WriteShowFileService } from './write-show-file.service';

const PDF_TEXT = 'data:application/pdf;base64,JVBERi0xLjQ=';

/**
 * `opened` is what the fake `open` returns; null stands for a window the browser refused.
 * Interpolation returns its text unchanged, so `Data` reaches the service as the case wrote it.
 */
function setup(platform: 'web' | 'ios', opened: Window | null = null) {
  const shared: unknown[] = [];
  const windows: unknown[] = [];
  const page = { defaultView: { open: (...args: unknown[]) => (windows.push(args), opened) } };
  const bed = setupServiceTaskBed({
    providers: [
      { provide: DeviceService, useValue: { getInfo: async () => ({ platform }) } },
      { provide: AppSettingsService, useValue: { activeResourceId: 'demo' } },
      {
        provide: AttachmentService,
        useValue: { shareFile: async (f: unknown) => void shared.push(f) },
      },
      { provide: InterpolationService, useValue: { getCustomTextValue: (text: string) => text } },
      { provide: DOCUMENT, useValue: page },
    ],
  });
  const run = (Data: string) =>
    TestBed.inject(WriteShowFileService).run(
      TASK_GUID,
      PROCESS_GUID,
      taskOf('write-show-file', { Data }),
    );
  return { ...bed, run, shared, windows };
}

/** A window of its own document, as `window.open` gives one. */
function blankWindow() {
  // A real but detached document, so that the frame added to it can be queried. Listeners are only
  // noted by type and their handlers never run.
  const page = document.implementation.createHTMLDocument('');
  const listeners: string[] = [];
  return { document: page, addEventListener: (type: string) => listeners.push(type), listeners };
}

describe('WriteShowFileService', () => {
  // Only `Date` is faked, which leaves real timers running. The fixed time makes file names
  // predictable: resource id `demo`, an underscore, the milliseconds and the extension give
  // `demo_1714723200000.png`.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: 1714723200000 }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Each row holds the case name, the platform, the `Data` and the file expected to be shared.
  // Text without a data prefix gets an empty MIME type and the extension `txt`. The last row shows
  // that a browser alone does not lead to a window: an image is shared there too.
  it.each([
    [
      'a PNG on a phone',
      'ios',
      'data:image/png;base64,iVBO',
      { base64: 'iVBO', mimeType: 'image/png', name: 'demo_1714723200000.png' },
    ],
    [
      'bare Base64 as text',
      'ios',
      'aGVsbG8=',
      { base64: 'aGVsbG8=', mimeType: '', name: 'demo_1714723200000.txt' },
    ],
    [
      'a PDF on a phone',
      'ios',
      PDF_TEXT,
      { base64: 'JVBERi0xLjQ=', mimeType: 'application/pdf', name: 'demo_1714723200000.pdf' },
    ],
    [
      'an image in a browser',
      'web',
      'data:image/jpeg;base64,/9j/',
      { base64: '/9j/', mimeType: 'image/jpeg', name: 'demo_1714723200000.jpg' },
    ],
  ] as const)('shares %s and finishes', async (_case, platform, data, expected) => {
    const bed = setup(platform);
    await bed.run(data);
    expect(bed.shared).toEqual([expected]);
    expect(bed.windows).toEqual([]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('shows a PDF in a browser in a new window, in a frame that reads a Blob address', async () => {
    const view = blankWindow();
    const bed = setup('web', view as unknown as Window);
    // The fixed address can be compared with the frame's `src`, and the recorded call gives access
    // to the Blob.
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf-1');
    await bed.run(PDF_TEXT);
    expect(bed.shared).toEqual([]);
    const blob = created.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    // The Blob must hold the decoded bytes: the 12 Base64 characters, one of them padding, give 8
    // bytes, the length of `%PDF-1.4`.
    expect(blob.size).toBe('%PDF-1.4'.length);
    const frames = view.document.body.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('blob:pdf-1');
    expect(frames[0].title).toBe('demo_1714723200000.pdf');
    expect(view.document.body.children).toHaveLength(1);
    expect(view.listeners).toEqual(['pagehide']);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('says on the console when no window can be opened, and still finishes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setup('web', null);
    await bed.run(PDF_TEXT);
    // A refused window is reported but does not reject the run, so the process is not held up at
    // this task.
    expect(error).toHaveBeenCalledWith('Could not open new browser window!');
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });
});
