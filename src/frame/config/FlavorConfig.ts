import { buildSettings } from './buildSettings';

/** The build configuration: site, API base (always ending in "api/v5/") and application id. */
export class FlavorValues {
  constructor(
    readonly siteUrl: string,
    readonly apiBaseUrl: string,
    readonly applicationId: string,
  ) {}

  static fromHost(host: string): FlavorValues {
    return new FlavorValues(`https://${host}/`, `https://${host}/api/v5/`, 'com.kivholdings');
  }
}

/** Process-wide build configuration: the first call wins, later calls get the first instance. */
export class FlavorConfig {
  private static instance: FlavorConfig | undefined;

  private constructor(readonly values: FlavorValues) {}

  static create(values: FlavorValues): FlavorConfig {
    FlavorConfig.instance ??= new FlavorConfig(values);
    return FlavorConfig.instance;
  }

  /** The configuration in force; built from the build settings when start-up has not made it yet. */
  static get current(): FlavorConfig {
    return FlavorConfig.instance ?? FlavorConfig.create(FlavorValues.fromHost(buildSettings.apiHost));
  }

  /** Base of the per-mode menu and bottom-bar services on the same host. */
  get serviceBaseUrl(): string {
    return `${this.values.siteUrl}api/v4beta/service/`;
  }
}
