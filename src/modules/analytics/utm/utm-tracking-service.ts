import type { AwsAuth } from '../../../services/api';
import type { Environment } from '../../../models/environment';
import type { IterativeService } from '../iterative-service';

/** Placeholder until UTM attribution is built: takes what it needs from the whole environment. */
export class UTMTrackingService {
  readonly iterativeService: IterativeService;
  readonly auth: AwsAuth;

  constructor(environment: Environment) {
    this.iterativeService = environment.iterativeService;
    this.auth = environment.aws.auth;
  }
}
