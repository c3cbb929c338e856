import { Platform } from 'react-native';

import { ErrorTracking } from '@/services/api/error-tracking';
import { getConfig } from '@/services/config';

interface Credentials {
  serviceUrl: string;
  siteId: string;
  apiKey: string;
}

function credentials(): Credentials | undefined {
  const config = getConfig();
  const serviceUrl = config.CUSTOMER_IO_TRACKING_URL?.replace(/\/+$/, '');
  const siteId = config.CUSTOMER_IO_SITE_ID;
  const apiKey = config.CUSTOMER_IO_API_KEY;
  return serviceUrl && siteId && apiKey ? { serviceUrl, siteId, apiKey } : undefined;
}

/**
 * Registers a customer's device with the customer-messaging service so it can receive push
 * messages. Any answer counts as done; a request that cannot be sent is reported and tried
 * again a few times, each time after a longer wait.
 */
export class CustomerIO {
  static readonly RETRY_DELAY_SECONDS = 60;
  static readonly MAX_ATTEMPTS = 5;

  /** The tracking API, version 1 (a setting). */
  static get SERVICE_URL(): string | undefined {
    return credentials()?.serviceUrl;
  }

  static async identify(deviceId: string, customerId: string, attempt = 1): Promise<void> {
    const path = `/customers/${encodeURIComponent(customerId)}/devices`;
    const settings = credentials();
    if (!settings) {
      report(new Error('Customer messaging is not configured'), path);
      return;
    }
    try {
      await fetch(`${settings.serviceUrl}${path}`, {
        method: 'PUT',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Basic ${btoa(`${settings.siteId}:${settings.apiKey}`)}`,
        },
        body: JSON.stringify({ device: { id: deviceId, platform: Platform.OS } }),
      });
    } catch (error) {
      report(error, path);
      if (attempt >= CustomerIO.MAX_ATTEMPTS) return;
      const delaySeconds = CustomerIO.RETRY_DELAY_SECONDS * 2 ** (attempt - 1);
      setTimeout(() => void CustomerIO.identify(deviceId, customerId, attempt + 1), delaySeconds * 1000);
    }
  }
}

function report(error: unknown, path: string): void {
  ErrorTracking.captureDetailedException(error, {
    className: 'CustomerIO',
    method: 'identify',
    apiMethod: 'PUT',
    params: { path },
    message: error instanceof Error ? error.message : String(error),
  });
}
