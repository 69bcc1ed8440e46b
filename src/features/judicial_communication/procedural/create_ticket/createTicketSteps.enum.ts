/*
 * Names the wizard's steps and ties each to its position and title key. The ids run from 0 to 3
 * and are compared with the stepper's index, so moving a step means changing its id and its place
 * in the screen's step list together.
 */
import type { TranslationKey } from '@/core/language/translationKey';

/** The four steps of the create-ticket wizard, by position. */
export class CreateTicketStepsEnum {
  /**
   * Private, so the static instances below are the full set.
   */
  private constructor(
    readonly id: number,
    readonly titleKey: TranslationKey,
  ) {}

  static readonly ticketCategoryStep = new CreateTicketStepsEnum(
    0,
    'judicial_communication_type_step',
  );
  static readonly ticketFormStep = new CreateTicketStepsEnum(
    1,
    'judicial_communication_ticket_data_step',
  );
  static readonly ticketInfoStep = new CreateTicketStepsEnum(
    2,
    'judicial_communication_submit_ticket',
  );
  static readonly ticketPreviewStep = new CreateTicketStepsEnum(
    3,
    'judicial_communication_ticket_preview',
  );

  static readonly values: readonly CreateTicketStepsEnum[] = [
    CreateTicketStepsEnum.ticketCategoryStep,
    CreateTicketStepsEnum.ticketFormStep,
    CreateTicketStepsEnum.ticketInfoStep,
    CreateTicketStepsEnum.ticketPreviewStep,
  ];
}
