import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { SendingOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import { tr } from '../../../core/values/localization/messages';
import type { WishlistModel } from '../../../data/models/wishlist_model';
import { AcademicFrame } from '../../../global_widgets/academic_frame';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { TrainingVotingController } from '../training_voting_controller';
import { TrainingVotingTitle } from './local_widgets/training_voting_title';
import './training_voting_screen.css';

/** A course of the wish list: a tap anywhere on the tile ticks or unticks it. */
function CourseTile({ controller, course }: { controller: TrainingVotingController; course: WishlistModel }) {
  return (
    <label class="voting-course">
      <input
        type="checkbox"
        class="voting-course__box"
        checked={controller.isChosen(course)}
        onChange={() => controller.toggle(course)}
      />
      <span class="voting-course__name">{course.item ?? ''}</span>
    </label>
  );
}

function Wishlist({
  controller,
  list,
}: {
  controller: TrainingVotingController;
  list: readonly WishlistModel[];
}) {
  return (
    <div class="training-voting">
      <TrainingVotingTitle />
      <div class="training-voting__courses">
        {list.map((course, i) => (
          <CourseTile key={i} controller={controller} course={course} />
        ))}
      </div>
      <div class="training-voting__send">
        <SendingOrvaneButton
          text="Vote"
          busy={controller.isPosting}
          enabled={controller.canVote}
          onPressed={() => void controller.postVoting()}
        />
      </div>
    </div>
  );
}

/** The wish list of training courses, to tick and vote for. */
export function TrainingVotingScreen(_props: PageProps) {
  const controller = useController(TrainingVotingController);
  return (
    <AcademicFrame title={tr('kTrainingVoting')} bell>
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView />}
        empty={() => <EmptyView text={tr('kNoTrainingVoting')} />}
        error={() => <ErrorView />}
        success={(list) => <Wishlist controller={controller} list={list} />}
      />
    </AcademicFrame>
  );
}
