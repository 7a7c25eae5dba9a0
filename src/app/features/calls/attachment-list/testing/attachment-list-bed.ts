/*
 * Builds the attachment list component for tests, with its services replaced by small fakes around
 * an in-memory folder. `open` configures the injector, creates the component and waits for its
 * folder to be set up; only then can a test use `screen`. Afterwards tests read the outcome from
 * the folder's maps and from the recorded toasts and questions.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import {
  AlertService,
  AppSettingsService,
  CameraPlugin,
  LocalizationService,
  ToastNotificationService,
  type SharedFilesEvent,
} from '../../../../core';
import {
  AttachmentService,
  EntityDataService,
  InterpolationService,
  SHELL_PLATFORM,
} from '../../../../data';
import { AttachmentListComponent } from '../attachment-list.component';

/** A call folder in memory, with what the screen asked of it. */
export class FakeAttachmentFolder {
  /**
   * Keyed by file name, so saving under a listed name overwrites that entry, as a replaced file
   * does.
   */
  readonly files = new Map<string, { data: string; modDate: number }>();
  /**
   * Logs every save in order, overwrites included; a later delete doesn't remove the name here, so
   * this tells what was written, not what is left.
   */
  readonly saved: string[] = [];
  sharing: ((event: SharedFilesEvent) => void) | undefined;

  createDir = () => Promise.resolve();
  readDir = () => Promise.resolve({ files: [...this.files.keys()].map((name) => ({ name })) });
  readFile = (_call: number, name: string) => Promise.resolve({ data: this.files.get(name)!.data });
  /**
   * Handed out as text, which the reader of device rows turns back with `Number`.
   */
  getModificationDate = (_call: number, name: string) =>
    Promise.resolve({ modDate: String(this.files.get(name)!.modDate) });
  saveFile = (_call: number, name: string, data: string) => {
    this.saved.push(name);
    // A saved file is dated now, whatever date it came with; a test that needs a given date sets
    // the map entry itself.
    this.files.set(name, { data, modDate: Date.now() });
    return Promise.resolve();
  };
  deleteFile = (_call: number, name: string) => {
    this.files.delete(name);
    return Promise.resolve();
  };
  addListenerForSharing = (callback: (event: SharedFilesEvent) => void) => {
    // Keeps the screen's callback, so that a test can deliver a share event by calling `sharing`.
    this.sharing = callback;
    return Promise.resolve({ remove: () => Promise.resolve() });
  };
}

/** The screen's logic over a folder in memory; its template is left out, the browser tests draw it. */
export class AttachmentListBed {
  readonly folder = new FakeAttachmentFolder();
  readonly toasts: unknown[] = [];
  readonly questions: unknown[] = [];
  /** The button the duplicate question is answered with. */
  answer = 'global_label_button_cancel';
  screen!: AttachmentListComponent;

  async open(): Promise<this> {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Store,
          useValue: { select: () => of(undefined), dispatch: () => of(undefined) },
        },
        { provide: AttachmentService, useValue: this.folder },
        {
          provide: EntityDataService,
          useValue: {
            // The active call that the screen sees; its number is 4711 in each bed.
            getActive: () => ({ Nr: 4711, Id: 'C-4711' }),
            selectEntitiesByContext: () => of([]),
          },
        },
        { provide: AppSettingsService, useValue: { pictureQuality: 50 } },
        { provide: CameraPlugin, useValue: { isAvailable: false } },
        { provide: LocalizationService, useValue: { translate: (key: string) => key } },
        {
          provide: ToastNotificationService,
          useValue: { showToast: (message: unknown) => void this.toasts.push(message) },
        },
        {
          provide: AlertService,
          useValue: {
            show: (
              message: unknown,
              options: { buttons: Array<{ text: string; handler: () => void }> },
            ) => {
              this.questions.push(message);
              // Picks the button by its text key and runs its handler at once, before `show`
              // resolves. An `answer` that matches no button throws here instead of leaving the
              // question open.
              options.buttons.find((b) => b.text === this.answer)!.handler();
              return Promise.resolve();
            },
          },
        },
        { provide: InterpolationService, useValue: {} },
        { provide: SHELL_PLATFORM, useValue: 'web' },
      ],
    });
    // Has to come before `createComponent`, which compiles the component with whatever template is
    // set by then.
    TestBed.overrideComponent(AttachmentListComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(AttachmentListComponent);
    this.screen = fixture.componentInstance;
    // Set before the first `detectChanges`, as that call runs the component's init hooks, which
    // would otherwise find no activity.
    this.screen.flowActivity$ = of({ guid: 'a-1', parentGuid: 'p-1', readOnly: false });
    fixture.detectChanges();
    await this.screen.initializeTaskFileDirectory();
    return this;
  }

  names(): string[] {
    return this.screen.attachmentsUIList.map((row) => row.fullName);
  }
}
