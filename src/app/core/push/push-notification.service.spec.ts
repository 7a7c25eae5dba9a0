/*
 * Tests how the push service moves plugin events into settings, log and message stream, with the
 * real service injected over fake collaborators. setUp supplies one Subject per plugin event, so a
 * test plays the device by calling next after register has subscribed. Messages are observed
 * through collect, which subscribes at the moment it is called; calling it before or after an
 * event therefore separates early from late listeners. Login state and resource id decide whether
 * a message is kept at all.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { AppSettingsService } from '../app-state/app-settings.service';
import { LogWriter } from '../log/log-writer';
import { LoginSubject } from '../app-state/login-subject';
import type {
  PushNotificationAction,
  PushNotificationPayload,
  PushRegistration,
} from '../plugins/push-notification/push-notification-definitions';
import { PushNotificationPlugin } from '../plugins/push-notification/push-notification-plugin';
import { PushMessage, PushNotificationService } from './push-notification.service';

/**
 * The service passes on only the data record; the remaining fields are there to satisfy the
 * payload type.
 */
const notification = (data: PushMessage): PushNotificationPayload => ({
  data,
  id: '',
  title: '',
  body: String(data['message'] ?? ''),
});

function setUp({ loggedIn = true, resourceId = 'demo' } = {}) {
  // Plain Subjects replay nothing, so an event sent before register has subscribed would be lost.
  const events = {
    registration: new Subject<PushRegistration>(),
    registrationError: new Subject<unknown>(),
    received: new Subject<PushNotificationPayload>(),
    performed: new Subject<PushNotificationAction>(),
  };
  const plugin = {
    register: vi.fn(async () => 'registered'),
    addListenerRegistration: () => events.registration,
    addListenerRegistrationError: () => events.registrationError,
    addListenerNotificationReceived: () => events.received,
    addListenerNotificationActionPerformed: () => events.performed,
  };
  // A plain mutable object is enough, because the service writes pushToken directly and reads
  // activeResourceId anew for each message.
  const settings = { activeResourceId: resourceId, pushToken: '' };
  // It has to be a BehaviorSubject: the service reads its value for each message, and its initial
  // value gives pairwise the "before" half of the first logout.
  const login = new BehaviorSubject<boolean>(loggedIn);
  const log = { writeLogMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PushNotificationPlugin, useValue: plugin },
      { provide: AppSettingsService, useValue: settings },
      { provide: LoginSubject, useValue: login },
      { provide: LogWriter, useValue: log },
    ],
  });
  return { service: TestBed.inject(PushNotificationService), plugin, events, settings, login, log };
}

/**
 * The array keeps filling after the return. It stays tied to the buffer that was current at the
 * call, so after a logout a new collect is needed to see new messages.
 */
function collect(service: PushNotificationService): PushMessage[] {
  const seen: PushMessage[] = [];
  service.getPushStream().subscribe((message) => seen.push(message));
  return seen;
}

describe('PushNotificationService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it("listens before it registers, and notes the plugin's answer", async () => {
    const { service, plugin } = setUp();
    await service.register();
    expect(plugin.register).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Registered Push Notifications ', 'registered');
  });

  // The second case starts from "before" to show that an empty value leaves an earlier token in
  // place instead of clearing it.
  it.each([
    ['a token is kept as the push token', 'token-1', 'token-1'],
    ['an empty token changes nothing', '', 'before'],
  ])('%s', async (_name, value, kept) => {
    const { service, events, settings } = setUp();
    settings.pushToken = 'before';
    await service.register();
    events.registration.next({ value });
    expect(settings.pushToken).toBe(kept);
  });

  it('writes a registration error to the log', async () => {
    const { service, events, log } = setUp();
    await service.register();
    events.registrationError.next(new Error('no sender id'));
    expect(log.writeLogMessage).toHaveBeenCalledWith(
      expect.stringContaining('push registration failed | Error | no sender id'),
    );
  });

  // The buffer holds one message. The early listener gets both as they arrive, while the late one
  // is replayed only "two". An opened notification arrives wrapped in an action, so its data lies
  // one level deeper.
  it('hands on received messages and opened notifications, the latest one also to late listeners', async () => {
    const { service, events } = setUp();
    await service.register();
    const early = collect(service);
    events.received.next(notification({ message: 'one' }));
    events.performed.next({ notification: notification({ message: 'two' }) });
    expect(early).toEqual([{ message: 'one' }, { message: 'two' }]);
    expect(collect(service)).toEqual([{ message: 'two' }]);
  });

  // The step from true to false replaces the buffer, and the step back to true does nothing.
  // "before logout" is therefore gone for a listener that joins later, and "after login" lands in
  // the new buffer.
  it('after a logout and a new login a late listener waits for a new message', async () => {
    const { service, events, login } = setUp();
    await service.register();
    events.received.next(notification({ message: 'before logout' }));
    login.next(false);
    login.next(true);
    expect(collect(service)).toEqual([]);
    events.received.next(notification({ message: 'after login' }));
    expect(collect(service)).toEqual([{ message: 'after login' }]);
  });

  // Each case spoils one condition and leaves the other at its setUp default, so either one alone
  // must be enough to drop the message.
  it.each([
    ['no resource is set', { resourceId: '' }],
    ['the user is logged out, although the logout kept the resource id', { loggedIn: false }],
  ])('drops messages while %s', async (_name, state) => {
    const { service, events } = setUp(state);
    await service.register();
    events.received.next(notification({ message: 'stray' }));
    expect(collect(service)).toEqual([]);
  });

  // With a second set of subscriptions "once" would show up twice. The plugin itself is still
  // asked both times.
  it('registering again adds no second set of listeners', async () => {
    const { service, events, plugin } = setUp();
    await service.register();
    await service.register();
    const seen = collect(service);
    events.received.next(notification({ message: 'once' }));
    expect(seen).toEqual([{ message: 'once' }]);
    expect(plugin.register).toHaveBeenCalledTimes(2);
  });
});
