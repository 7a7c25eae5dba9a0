import { inject, Injectable } from '@angular/core';
import { LogWriter } from '../log/log-writer';

/** Stand-in handler for builds that cannot apply configuration links yet: the link is only logged. */
@Injectable()
export class LoggingConfigurationLinkHandler {
  private readonly log = inject(LogWriter);

  handle(): Promise<void> {
    this.log.writeLogMessage('configuration link received; applying links is not available in this build');
    return Promise.resolve();
  }
}

/**
 * Applies a decoded configuration link ("appsettings?..."). The route guard hands
 * links over without waiting; the real handler asks the user and applies the settings.
 */
@Injectable({ providedIn: 'root', useClass: LoggingConfigurationLinkHandler })
export abstract class ConfigurationLinkHandler {
  abstract handle(decodedLink: string): Promise<void>;
}
