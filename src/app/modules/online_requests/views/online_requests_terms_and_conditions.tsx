import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { CustomOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import type { OnlineRequestModel } from '../../../data/models/online_requests_model';
import { RtlBlock } from '../../../global_widgets/rtl_block';
import { TickBox } from '../../../global_widgets/tick_box';
import { OnlineRequestsController } from '../online_requests_controller';
import { OnlineRequestsFrame } from './local_widgets/online_requests_frame';

export const AGREEMENT_TITLE = 'اتفاقية الاستخدام';
export const AGREEMENT_HEADING = ':أقر انني على علم بالآتي';
export const AGREEMENT_LINES = [
  '1-اني مسؤول عن سرية كلمة المرور الخاصة بحسابي.',
  '2-اني مسؤول عن كافة الطلبات الرسمية التي ستتم عبر حسابي علي تطبيق ORVANE ، وجميع الالتزامات التي ستترتب عليها.',
  '3-يجب أن أتأكد أن جميع طلباتي قد تم تقديمها بنجاح وأنا مسؤول عن المتابعة.',
] as const;

/** Enabled only while the box is ticked; it alone re-renders when the tick changes. */
function AgreeButton({
  controller,
  kind,
}: {
  controller: OnlineRequestsController;
  kind: OnlineRequestModel;
}) {
  const agreed = controller.isAgreed.value;
  return (
    <CustomOrvaneButton
      text="موافق"
      onPressed={agreed ? () => void controller.agreeOnTerms(kind) : undefined}
    />
  );
}

/** The user agreement, over the requests list; accepting it opens the tapped kind's form in its place. */
export function OnlineRequestsTermsAndConditions({ argument: kind }: PageProps<OnlineRequestModel>) {
  const controller = useController(OnlineRequestsController);
  return (
    <OnlineRequestsFrame title={AGREEMENT_TITLE}>
      <RtlBlock lang="ar" class="agreement-page">
        <h2 class="agreement-page__heading">{AGREEMENT_HEADING}</h2>
        {AGREEMENT_LINES.map((line) => (
          <p key={line} class="agreement-page__line">
            {line}
          </p>
        ))}
        <div class="agreement-page__space" />
        <TickBox
          class="agreement-page__tick"
          checked={controller.isAgreed}
          onChange={(value) => controller.checkAndUncheck(value)}
        >
          الموافقة والمتابعة
        </TickBox>
        <div class="agreement-page__ok">
          <AgreeButton controller={controller} kind={kind} />
        </div>
      </RtlBlock>
    </OnlineRequestsFrame>
  );
}
