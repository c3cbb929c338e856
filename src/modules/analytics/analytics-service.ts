import type { LinkParameters } from '@/platform/deep-links';
import { ErrorTracking, type ErrorTrackingService } from '@/services/api/error-tracking';

import type { DeepLinkingService } from './deep-linking/deep-linking-service';
import type { AmpliSegmentPlugin } from './tracking-plan';
import { loadTrackingPlan } from './tracking-plan/load';

/** A user record, or a record holding only the analytics id. */
export interface AnalyticsUser {
  analytics_uuid?: string | null;
  is_impersonated?: boolean | null;
}

/** The signed-in user's analytics id ("" when not known), or null while nobody is signed in. */
export type SignedInAnalyticsId = () => string | null;

export interface AnalyticsServiceDependencies {
  segment: Pick<AmpliSegmentPlugin, 'identify' | 'alias'>;
  errorTracking: Pick<ErrorTrackingService, 'captureDetailedException' | 'addExtraDataToContext'>;
}

/** A link value counts only when it is filled and is not the text "null". */
function linkId(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Ties the analytics identity to the user: identifies and aliases through Segment and adds the
 * id to crash reports. A link sent from the web may carry its sender's identity; it is taken
 * over only while nobody is signed in, or when it is the signed-in user's own.
 */
export class AnalyticsService {
  private signedInId: SignedInAnalyticsId | undefined;
  /** Links that came before the app knew who is signed in. */
  private waitingLinks: LinkParameters[] = [];
  private readonly dependencies: Partial<AnalyticsServiceDependencies> &
    Pick<AnalyticsServiceDependencies, 'errorTracking'>;

  constructor(
    readonly deepLinkingService: DeepLinkingService,
    dependencies: Partial<AnalyticsServiceDependencies> = {},
  ) {
    this.dependencies = { errorTracking: ErrorTracking, ...dependencies };
  }

  /** The plan's Segment destination, there once the tracking plan is loaded. */
  private async planSegment(): Promise<AnalyticsServiceDependencies['segment']> {
    return (await loadTrackingPlan()).ampliSegmentPlugin;
  }

  async setup(): Promise<void> {
    this.deepLinkingService.addListener(this.onLink);
  }

  /** Told by the state tree once it exists; links heard before then are taken now. */
  setSignedInIdentity(source: SignedInAnalyticsId | undefined): void {
    this.signedInId = source;
    if (source) for (const params of this.waitingLinks.splice(0)) void this.onLink(params);
  }

  /** Never rejects: a failure is reported, so signing in goes on without it. */
  async identify(user: AnalyticsUser | null | undefined, traits: Record<string, unknown> = {}): Promise<void> {
    const id = user && !user.is_impersonated ? linkId(user.analytics_uuid) : undefined;
    if (!id) return;
    await this.reported('identify', async () => {
      await this.aliasTo(id);
      const segment = this.dependencies.segment ?? (await this.planSegment());
      await segment.identify(id, { ...traits });
      this.dependencies.errorTracking.addExtraDataToContext('analytics_uuid', id);
    });
  }

  private async aliasTo(id: string): Promise<void> {
    const segment = this.dependencies.segment ?? (await this.planSegment());
    await segment.alias(id);
    this.dependencies.errorTracking.addExtraDataToContext('analytics_uuid', id);
  }

  private readonly onLink = async (params: LinkParameters): Promise<void> => {
    const analyticsUuid = linkId(params.analytics_uuid);
    const anonymousUuid = linkId(params.anonymous_uuid);
    if (!analyticsUuid && !anonymousUuid) return;
    if (!this.signedInId) {
      this.waitingLinks.push(params);
      return;
    }
    const signedIn = this.signedInId();
    if (signedIn !== null && signedIn !== (analyticsUuid ?? anonymousUuid)) return;
    if (analyticsUuid) await this.identify({ analytics_uuid: analyticsUuid }, {});
    else if (anonymousUuid) await this.reported('alias', () => this.aliasTo(anonymousUuid));
  };

  private async reported(method: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.dependencies.errorTracking.captureDetailedException(error, {
        className: 'AnalyticsService',
        method,
        message: messageOf(error),
      });
    }
  }
}
