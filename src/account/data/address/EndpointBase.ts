import { ApiEndpoints, restRootFor, type EnvironmentConfig } from '@/core/env/environment';

/** The endpoints of the address item, on the REST root of the environment it was built with. */
export class EndpointBase {
  private address: string | undefined;

  constructor(private readonly config: EnvironmentConfig) {}

  /** Staging and production configurations pick their root; any other the development one. */
  get baseUrl(): string {
    return restRootFor(this.config);
  }

  get versionPrefix(): string {
    return ApiEndpoints.v1;
  }

  get addressUrl(): string {
    return (this.address ??= this.baseUrl + this.versionPrefix + '/client/address');
  }
}
