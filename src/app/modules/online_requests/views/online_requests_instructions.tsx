import { router, type PageProps } from '../../../../framework/router';
import { CustomOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import { RtlBlock } from '../../../global_widgets/rtl_block';
import { Routes } from '../../../routes/app_routes';
import { OnlineRequestsFrame } from './local_widgets/online_requests_frame';

export const INSTRUCTIONS_TITLE = 'تعلميات هامة';

export const INSTRUCTIONS = [
  'يرجى قراءة الشروط الموضحة بكل طلب بعناية قبل سداد الرسوم',
  'لن يتم البدء في تنفيذ أي طلب الكترونى الا بعد سداد الرسوم الخاصة بالطلب',
  'يتحمل الطالب أي خطأ في نوع الطلب اوالبيانات المطلوبة اوجهات الإصدار',
  'يتم إزالة الطلب بمرور 24 ساعة من عدم السداد',
  'يتم احتساب فترة التنفيذ بعد تأكيد السداد',
  'لا يتم استرداد الرسوم المدفوعة لأي سبب',
  'في حالة عدم القدرة على اجراء الطلب توجه الى الإدارة المسئولة عن الطلاب',
] as const;

/** One bullet line, right to left. */
export function OnlineRequestsInstructionsContentRow({ text }: { text: string }) {
  return (
    <li class="instructions-row">
      <span class="instructions-row__bullet" aria-hidden="true">
        •
      </span>
      <span class="instructions-row__text">{text}</span>
    </li>
  );
}

/** What to know before a request; OK leads on to the requests list in place of this page. */
export function OnlineRequestsInstructions(_props: PageProps) {
  return (
    <OnlineRequestsFrame title={INSTRUCTIONS_TITLE}>
      <div class="instructions-page">
        <RtlBlock lang="ar" class="red-top-card instructions-card">
          <ul class="instructions-card__list">
            {INSTRUCTIONS.map((text) => (
              <OnlineRequestsInstructionsContentRow key={text} text={text} />
            ))}
          </ul>
        </RtlBlock>
        <div class="instructions-page__ok">
          <CustomOrvaneButton text="موافق" onPressed={() => router.replace(Routes.petition)} />
        </div>
      </div>
    </OnlineRequestsFrame>
  );
}
