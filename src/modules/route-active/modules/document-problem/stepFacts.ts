import { RouteActive } from '@/services/routeActive';
import { DocumentProblemService } from './DocumentProblemService';
import { stepAfterBarcodes, stepAfterCall, type ProblemStep } from './problemRules';

function routeFacts() {
  return {
    allowedToFailStops: RouteActive.route?.rules?.allowedToFailStops === true,
    stopType: RouteActive.currentStop()?.type,
    firstPickup: RouteActive.currentStopIsFirstPickup(),
  };
}

/** The step after the contact step, for the report in progress at the current stop. */
export function nextAfterCall(): ProblemStep {
  const problem = DocumentProblemService.problem;
  return stepAfterCall({
    ...routeFacts(),
    parcelCount: RouteActive.currentStop()?.parcels?.length ?? 0,
    problemHasBarcodes: problem?.barcodes !== undefined,
    type: problem?.type ?? 0,
  });
}

/** The step after the parcel step. */
export function nextAfterBarcodes(): ProblemStep {
  return stepAfterBarcodes(routeFacts());
}
