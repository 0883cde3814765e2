import { router, type PageProps } from '../../../../framework/router';
import { CustomOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import { FitText } from '../../../core/widgets/fit_text';
import { tr } from '../../../core/values/localization/messages';
import type { MyRequestFollowUpModel } from '../../../data/models/my_request_follow_up_model';
import { backToHome } from '../../../global_widgets/back_to_home';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { Routes } from '../../../routes/app_routes';
import './success_screens.css';

const registeredPicture = 'assets/images/registered_successfully_image.png';
const votedPicture = 'assets/images/voted_successfully_image.png';

const successLineArabic = 'تم تسجيل طلبك بنجاح';
const successLineEnglish = 'Your request has been registered successfully';

function SuccessPicture({ src }: { src: string }) {
  return <img class="success-screen__picture" src={src} alt="" width={154} height={154} />;
}

/** After an online request: the 24-hour warning, then the way to pay or to the follow-up list. */
export function RegisteredSuccessfullyScreen({ argument }: PageProps<MyRequestFollowUpModel>) {
  const reqId = argument.reqId;
  return (
    <div class="success-screen">
      <RideziDezBar showBack showNotification={false} title={tr('kRegisteredSuccessfully')} />
      <main class="success-screen__content" dir="rtl">
        <SuccessPicture src={registeredPicture} />
        <p class="success-screen__line success-screen__line--arabic">{successLineArabic}</p>
        <p class="success-screen__line success-screen__line--english">
          <FitText text={successLineEnglish} />
        </p>
        <p class="success-screen__warning">
          يرجى ملاحظة : سيتم حذف طلبك إذا لم تقم بدفع رسوم طلبك خلال 24 ساعة
        </p>
        <p class="success-screen__warning" dir="ltr">
          Your request will be deleted if you don't pay your request fees with 24 hours
        </p>
        <div class="success-screen__buttons">
          <div class="success-screen__button">
            <CustomOrvaneButton
              text="Payment"
              verticalPadding={16}
              // Without a request id there is nothing to pay for.
              onPressed={reqId === undefined ? undefined : () => router.replace(Routes.payment, reqId)}
            />
          </div>
          <div class="success-screen__button">
            <CustomOrvaneButton
              text="Requests Status"
              verticalPadding={16}
              onPressed={() => router.replace(Routes.requestStatus)}
            />
          </div>
        </div>
      </main>
    </div>
  );
}

/** The success page that closes a vote, an evaluation or an activity registration: it only leads home. */
function HomeBoundSuccess({ titleKey, picture }: { titleKey: string; picture: string }) {
  return (
    <div class="success-screen">
      <RideziDezBar showBack showNotification={false} title={tr(titleKey)} />
      <main class="success-screen__content" dir="rtl">
        <SuccessPicture src={picture} />
        <p class="success-screen__line success-screen__line--arabic">{successLineArabic}</p>
        <p class="success-screen__line success-screen__line--small">{successLineEnglish}</p>
        <div class="success-screen__buttons">
          <div class="success-screen__button">
            <CustomOrvaneButton
              text={tr('kOnlineServicesLabel')}
              verticalPadding={16}
              onPressed={backToHome}
            />
          </div>
        </div>
      </main>
    </div>
  );
}

export function VotedSuccessfullyScreen(_props: PageProps) {
  return <HomeBoundSuccess titleKey="kTrainingVoting" picture={votedPicture} />;
}

export function EvaluationSuccessfullyScreen(_props: PageProps) {
  return <HomeBoundSuccess titleKey="kTrainingEvaluation" picture={votedPicture} />;
}

export function StudentActivitySuccessfullyScreen(_props: PageProps) {
  return <HomeBoundSuccess titleKey="kStudentActivity" picture={registeredPicture} />;
}
