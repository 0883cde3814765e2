import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { SDOController } from '../sdo_controller';
import { SDOItem, SDOLoading } from './local_widgets/sdo_item';
import './sdo_screen.css';

function VotingEntry({ controller }: { controller: SDOController }) {
  const name = tr('kTrainingVoting');
  if (controller.isCheckingVoting.value) return <SDOLoading name={name} />;
  return <SDOItem name={name} onTap={() => void controller.checkVoting()} />;
}

/** The Student Development Office: training voting, the training schedule and the training evaluation. */
export function SDOScreen(_props: PageProps) {
  const controller = useController(SDOController);
  return (
    <AcademicFrame title={tr('kSDO')} bell>
      <div class="sdo-screen">
        <VotingEntry controller={controller} />
        <SDOItem name={tr('kTrainingScheduleLabel')} onTap={() => controller.onTrainingScheduleHandler()} />
        <SDOItem name={tr('kTrainingEvaluation')} onTap={() => controller.onTrainingEvaluationHandler()} />
      </div>
    </AcademicFrame>
  );
}
