import type { ComponentChildren } from 'preact';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { AboutController } from '../controller/about_controller';
import './about_screen.css';

function Section({ children }: { children: ComponentChildren }) {
  return (
    <>
      <section class="about-section">{children}</section>
      <hr class="about-divider" />
    </>
  );
}

function Heading({ text }: { text: string }) {
  return <h2 class="about-heading">{text}</h2>;
}

function Body({ text }: { text: string }) {
  return <p class="about-body">{text}</p>;
}

function LinkText({
  text,
  onTap,
  underline = false,
}: {
  text: string;
  onTap: () => void;
  underline?: boolean;
}) {
  return (
    <button
      type="button"
      class={underline ? 'about-link about-link--underlined' : 'about-link'}
      onClick={() => onTap()}
    >
      {text}
    </button>
  );
}

function Campus({
  label,
  addressKey,
  coordinatesKey,
  map,
  controller,
}: {
  label: string;
  addressKey: string;
  coordinatesKey: string;
  map: string;
  controller: AboutController;
}) {
  const open = () => void controller.onAddressHandler(tr(coordinatesKey));
  return (
    <>
      <h3 class="about-subheading">{tr(label)}</h3>
      <LinkText text={tr(addressKey)} onTap={open} />
      <button type="button" class="about-map" aria-label={`${tr(label)}: ${tr(addressKey)}`} onClick={open}>
        <img class="about-picture about-picture--wide" src={map} alt="" />
      </button>
    </>
  );
}

const socialPages = [
  { name: 'Facebook', logo: 'facebook_logo.svg', key: 'kFacebookValue' },
  { name: 'Instagram', logo: 'instagram_logo.svg', key: 'kInstagramValue' },
  { name: 'TikTok', logo: 'tiktok_logo.svg', key: 'kTiktokValue' },
  { name: 'LinkedIn', logo: 'linkedin_logo.svg', key: 'kLinkedInValue' },
] as const;

/** The college: who it is, what it teaches, how to apply and how to reach it. No back-end call. */
export function AboutScreen(_props: PageProps) {
  const controller = useController(AboutController);
  return (
    <div class="about-screen">
      <RideziDezBar showBack showNotification={false} title={tr('kAboutORVANELabel')} />
      <div class="about-content">
        <Section>
          <Heading text={tr('kWelcomeToORVANELabel')} />
          <img class="about-picture about-picture--wide" src="assets/images/welcome_orvane.jpeg" alt="" />
          <Body text={tr('kWelcomeValueLabel')} />
        </Section>
        <Section>
          <Heading text={tr('kStudyLabel')} />
          <Body text={tr('kStudyValueLabel')} />
        </Section>
        <Section>
          <Heading text={tr('kPartnerLabel')} />
          <img
            class="about-picture about-picture--partner"
            src="assets/images/partner_image.jpeg"
            alt={tr('kPartnerLabel')}
          />
          <Body text={tr('kPartnerValue')} />
        </Section>
        <Section>
          <Heading text={tr('kApplyToORVANELabel')} />
          <Body text={tr('kApplyToORVANEValue')} />
        </Section>
        <Section>
          <Heading text={tr('kStepsToApplyLabel')} />
          <Body
            text={['kStep1ToApplyValue', 'kStep2ToApplyValue', 'kStep3ToApplyValue', 'kStep4ToApplyValue']
              .map((key) => tr(key))
              .join('\n')}
          />
        </Section>
        <Section>
          <Heading text={tr('kWebsiteLabel')} />
          <LinkText
            text={tr('kWebsiteValue')}
            underline
            onTap={() => void controller.onWebsiteHandler(tr('kWebsiteValue'))}
          />
        </Section>
        <Section>
          <Heading text={tr('kCallUsLabel')} />
          <LinkText
            text={tr('kCallUsValue')}
            onTap={() => void controller.onCallUsHandler(tr('kCallUsValue'))}
          />
        </Section>
        <Section>
          <Heading text={tr('kAddressLabel')} />
          <Campus
            label="kEastvaleCampusLabel"
            addressKey="kEastvaleAddressValue"
            coordinatesKey="kEastvaleCoordinates"
            map="assets/images/eastvale_map.png"
            controller={controller}
          />
        </Section>
        <Section>
          <Campus
            label="kWestmereCampusLabel"
            addressKey="kWestmereAddressValue"
            coordinatesKey="kWestmereCoordinates"
            map="assets/images/westmere_map.png"
            controller={controller}
          />
        </Section>
        <section class="about-section">
          <Heading text={tr('kSocialMediaLabel')} />
          <div class="about-social">
            {socialPages.map((page) => (
              <button
                key={page.key}
                type="button"
                class="about-social__link"
                aria-label={page.name}
                onClick={() => void controller.onWebsiteHandler(tr(page.key))}
              >
                <img src={`assets/images/${page.logo}`} alt="" width={30} height={30} />
              </button>
            ))}
          </div>
        </section>
      </div>
    </div>
  );
}
