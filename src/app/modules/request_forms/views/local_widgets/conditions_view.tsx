import { useRef } from 'preact/hooks';
import { useController } from '../../../../../framework/page';
import type { ServiceAvailabilityModel } from '../../../../data/models/service_availability_model';
import { PageStateView } from '../../../../global_widgets/page_state_view';
import { useWindowedRows } from '../../../../global_widgets/windowed_rows';
import type { RequestFormEntry } from '../../request_form_catalogue';
import { ServiceAvailabilityController } from '../../service_availability_controller';

const space = () => <div class="conditions__space" />;

/** One condition: a green check when it is met ("True" exactly), else a red cross, then its text. */
export function CoursesConditionsItem({ model, index }: { model: ServiceAvailabilityModel; index: number }) {
  const met = model.isMet;
  return (
    <li class="conditions__item" data-row={index}>
      <svg
        class={`conditions__icon conditions__icon--${met ? 'met' : 'not-met'}`}
        viewBox="0 0 24 24"
        width={20}
        height={20}
        role="img"
        aria-label={met ? 'Met' : 'Not met'}
      >
        {met ? (
          <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
        ) : (
          <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
        )}
      </svg>
      <span class="conditions__text" dir="ltr">
        {model.condition ?? ''}
      </span>
    </li>
  );
}

/** The conditions; a long list draws only those near the screen. */
function ConditionsList({ rows }: { rows: readonly ServiceAvailabilityModel[] }) {
  const listRef = useRef<HTMLUListElement>(null);
  const drawn = useWindowedRows(
    rows.length,
    listRef,
    (i) => <CoursesConditionsItem key={i} model={rows[i]!} index={i} />,
    [rows],
  );
  return (
    <ul ref={listRef} class="conditions__list" style={drawn.style}>
      {drawn.rows}
    </ul>
  );
}

function NotFulfilledLine({ controller }: { controller: ServiceAvailabilityController }) {
  if (!controller.notFulfilled.value) return null;
  return <p class="conditions__not-met">غير مستوفى للشروط</p>;
}

/** The service's conditions in a grey box, and the red line while one of them is not met. */
export function ConditionsView({ entry }: { entry: RequestFormEntry }) {
  const controller = useController(ServiceAvailabilityController);
  return (
    <div class="conditions">
      <div class="conditions__box" style={{ '--conditions-padding': `${entry.conditionsListPadding}px` }}>
        <PageStateView
          state={controller.state}
          loading={space}
          empty={space}
          error={() => (entry.conditionsErrorShowsNothing ? <></> : space())}
          success={(rows) => <ConditionsList rows={rows} />}
        />
      </div>
      <NotFulfilledLine controller={controller} />
    </div>
  );
}
