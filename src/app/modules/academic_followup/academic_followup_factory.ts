import { AcademicFollowupController } from './academic_followup_controller';

/** The home binding's factory for the academic tab's controller. */
export const createAcademicFollowupController = (): AcademicFollowupController =>
  new AcademicFollowupController();
