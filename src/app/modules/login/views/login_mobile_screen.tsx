/*
 * Draws the login page: a chooser between two user types, a user name field, a password field, and
 * the login button with its links. The page component obtains one LoginController and hands it to
 * its parts. The controller's signals decide the chosen type, the picture scales and the loading
 * view, and its two text controllers back the form fields. The login button and the form's own
 * submit event run the same path: validate, blur, then call the controller's login.
 */
import { useSignal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { Form, type FormField } from '../../../../framework/forms';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { Breakpoint, isTabletView } from '../../../core/utils/adaptive';
import { Validator } from '../../../core/utils/validator';
import { tr } from '../../../core/values/localization/messages';
import { GlobalFilledButton } from '../../../global_widgets/global_filled_button';
import { LoadingView } from '../../../global_widgets/page_state_view';
import { TextField } from '../../../global_widgets/text_field';
import { LoginController } from '../login_controller';
import './login_mobile_screen.css';
import { blurFocused } from '../../../core/utils/blur_focused';

/**
 * The first render measures the window, and every later resize event measures it again. Setting
 * the same boolean causes no redraw, so dragging a window edge redraws the page only when the
 * tablet answer flips.
 */
function useTabletView(): boolean {
  const [tablet, setTablet] = useState(() => isTabletView(Breakpoint.fromWindow()));
  useEffect(() => {
    const update = () => setTablet(isTabletView(Breakpoint.fromWindow()));
    window.addEventListener('resize', update);
    // The cleanup must pass the same function that was added; without it each closed page would
    // leave a listener on the window.
    return () => window.removeEventListener('resize', update);
  }, []);
  return tablet;
}

/**
 * The eye shape is drawn in both states, and a slash is laid over it when `open` is false. It is
 * hidden from screen readers because the button around it carries the label.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
      {!open && <path d="M3 3l18 18" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" />}
    </svg>
  );
}

/** The type pictures, arrows and labels; a tap empties the user name and switches the type. */
function TypeChooser({ controller, tablet }: { controller: LoginController; tablet: boolean }) {
  // Sizes are in pixels. The scale on the two pictures is a CSS transform, so it changes how large
  // they look without moving their neighbours.
  const circle = tablet ? 120 : 90;
  const arrow = tablet ? { width: 25, height: 23 } : { width: 17, height: 15 };
  // Wraps each of the four buttons' handlers so that the user name is emptied before the handler
  // runs. The field asks for a user name or a mobile number depending on the type, so text typed
  // for one does not fit the other. Tapping the type that is already chosen empties it too; the
  // password is not touched here.
  const act = (handler: () => void) => () => {
    blurFocused();
    controller.usernameController.value = '';
    handler();
  };
  // Reading the signal while rendering makes this component follow it; the two `aria-pressed`
  // values are opposites, so one picture is marked as chosen at a time.
  const student = controller.isStudent.value;
  return (
    <>
      <div class="login-types">
        <button
          type="button"
          class="login-arrow login-arrow-left"
          aria-label="Switch user type"
          onClick={act(() => controller.changeType())}
        >
          <img src="assets/images/left_icon.svg" alt="" {...arrow} />
        </button>
        <button
          type="button"
          class="login-circle"
          aria-label={tr('kStudentLabel')}
          aria-pressed={student}
          onClick={act(() => controller.onStudentHandler())}
        >
          <img
            src="assets/images/student_circle.png"
            alt=""
            width={circle}
            height={circle}
            style={{ transform: `scale(${controller.studentScale.value})` }}
          />
        </button>
        <button
          type="button"
          class="login-circle login-circle-parent"
          aria-label={tr('kParentLabel')}
          aria-pressed={!student}
          onClick={act(() => controller.onParentHandler())}
        >
          <img
            src="assets/images/parent_circle.png"
            alt=""
            width={circle}
            height={circle}
            style={{ transform: `scale(${controller.parentScale.value})` }}
          />
        </button>
        <button
          type="button"
          class="login-arrow login-arrow-right"
          aria-label="Switch user type"
          onClick={act(() => controller.changeType())}
        >
          <img src="assets/images/right_icon.svg" alt="" {...arrow} />
        </button>
      </div>
      <div class="login-type-labels" aria-hidden="true">
        <span class={student ? 'chosen' : ''} style={{ paddingInline: `${tablet ? 110 : 50}px` }}>
          {tr('kStudentLabel')}
        </span>
        <span class={student ? '' : 'chosen'} style={{ paddingInline: `${tablet ? 100 : 50}px` }}>
          {tr('kParentLabel')}
        </span>
      </div>
    </>
  );
}

/**
 * While the status is 'loading', the inline loading view takes the place of the button and both
 * links, so none of them can be pressed until the status changes. The state is read here and not
 * in the page, which keeps that redraw to this part.
 */
function Actions({ controller, onLogin }: { controller: LoginController; onLogin: () => void }) {
  if (controller.state.value.status === 'loading') return <LoadingView offset={0} inline />;
  return (
    <div class="login-actions">
      <GlobalFilledButton
        onPressed={onLogin}
        size={{ width: 165, height: 55 }}
        label={<span class="login-button-label">{tr('kLoginLabel')}</span>}
      />
      <button type="button" class="login-link login-about" onClick={() => controller.onAboutHandler()}>
        {tr('kAboutORVANELabel')}
      </button>
      <button
        type="button"
        class="login-link login-privacy"
        onClick={() => controller.onPrivacyPolicyHandler()}
      >
        {tr('kPrivacyPolicyLabel')}
      </button>
    </div>
  );
}

/** The password with its eye: only this part follows `isPasswordHidden`. */
function PasswordField({ field }: { field: FormField<string> }) {
  // Starts as true whenever the field is mounted. While it is true the text is obscured, the
  // button is labelled 'Show password' and the eye has no slash: label and icon both tell what the
  // next tap does, not the present state.
  const isPasswordHidden = useSignal(true);
  return (
    <TextField
      field={field}
      id="login-password"
      class="login-field login-password"
      label={tr('kPasswordLabel')}
      labelPosition="hidden"
      hint={tr('kPasswordLabel')}
      obscureText={isPasswordHidden.value}
      autoComplete="current-password"
      action="done"
      suffix={
        <button
          type="button"
          class="login-eye"
          aria-label={isPasswordHidden.value ? 'Show password' : 'Hide password'}
          onClick={() => (isPasswordHidden.value = !isPasswordHidden.value)}
        >
          <EyeIcon open={isPasswordHidden.value} />
        </button>
      }
    />
  );
}

export function LoginMobileScreen(_props: PageProps) {
  const controller = useController(LoginController);
  const tablet = useTabletView();
  // Messages show when Login is pressed and stay until it is pressed again.
  const [{ form, username, password }] = useState(() => {
    // Built inside the state initializer so that one form lives as long as the page. Created in
    // the component body, it would be replaced on every redraw and lose its messages.
    const form = new Form({ validateOn: 'submit' });
    return {
      form,
      username: form.field(controller.usernameController, [Validator.requiredFieldValidator]),
      password: form.field(controller.passwordController, [Validator.requiredFieldValidator]),
    };
  });
  // Drives three things on the user name field: with a student the label and hint ask for a user
  // name and the keyboard is 'text'; otherwise they ask for a mobile number and the keyboard is
  // 'phone'.
  const student = controller.isStudent.value;
  const hint = student ? tr('kUserNameLabel') : tr('kMobileNumberLabel');

  const submit = () => {
    // A failed check ends here, before the blur and before any login call.
    if (!form.validate()) return;
    blurFocused();
    // The promise is not awaited; the page follows the attempt through `controller.state`, which
    // Actions reads.
    void controller.login();
  };

  return (
    <main
      class="login-page"
      onPointerDown={(event) => {
        // Presses bubble up from the whole page. One that starts on an input is left out, so
        // moving between fields does not blur first; the eye icon is not an input, so pressing it
        // counts as outside.
        if (!(event.target instanceof HTMLInputElement)) blurFocused();
      }}
    >
      <div class="login-scroll">
        <img
          class="login-logo"
          src="assets/images/orvane_logo_white.png"
          alt="ORVANE"
          width={95}
          height={150}
        />
        <form
          class="login-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page.
            // `noValidate` likewise turns off the browser's own messages, leaving the checks to
            // Form.
            event.preventDefault();
            submit();
          }}
        >
          <TypeChooser controller={controller} tablet={tablet} />
          <TextField
            field={username}
            id="login-username"
            class="login-field login-username"
            label={hint}
            labelPosition="hidden"
            hint={hint}
            keyboard={student ? 'text' : 'phone'}
            autoComplete="username"
            action="next"
            onSubmitted={() => document.getElementById('login-password')?.focus()}
          />
          <PasswordField field={password} />
          <Actions controller={controller} onLogin={submit} />
        </form>
      </div>
    </main>
  );
}
