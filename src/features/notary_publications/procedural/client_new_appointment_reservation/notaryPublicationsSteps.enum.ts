/*
 * Fixes the wizard's five steps as constant objects, numbered from 0 in the order they are listed.
 * The private constructor keeps other instances out, so steps can be compared by identity.
 */
import type { TranslationKey } from '@/core/language/translationKey';

/** The wizard's steps: each one's page number and the key of its title. */
export class NotaryPublicationsSteps {
  static readonly beneficiaryDetails = new NotaryPublicationsSteps(0, 'beneficiary_details');
  static readonly serviceDetails = new NotaryPublicationsSteps(1, 'service_details');
  static readonly locationDetails = new NotaryPublicationsSteps(2, 'location_details');
  static readonly availableTimes = new NotaryPublicationsSteps(3, 'available_times');
  static readonly previewRequest = new NotaryPublicationsSteps(4, 'preview_request');

  /**
   * Must stay below the constants, as static fields are initialised top down. Each index equals
   * the step's number.
   */
  static readonly values: readonly NotaryPublicationsSteps[] = [
    NotaryPublicationsSteps.beneficiaryDetails,
    NotaryPublicationsSteps.serviceDetails,
    NotaryPublicationsSteps.locationDetails,
    NotaryPublicationsSteps.availableTimes,
    NotaryPublicationsSteps.previewRequest,
  ];

  private constructor(
    readonly number: number,
    readonly title: TranslationKey,
  ) {}
}
