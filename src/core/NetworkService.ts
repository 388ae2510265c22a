/** Network status of the device; filled in with the offline banner. */
export class NetworkService {
  networkConnection = false;
  init(): void {}
}

export const networkService = new NetworkService();
