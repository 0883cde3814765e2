/*
 * Renders the five tab pages together with a bottom bar that picks the visible one. The
 * controller's tabIndex signal joins the two: a tap writes the button's position through
 * changeIndex, and the next render takes the hidden class and the inert state off the page at that
 * index. Items and pages are matched by position alone, so an entry has to be added, removed or
 * moved in both arrays, and newsTabIndex has to follow.
 */
import type { ComponentType } from 'preact';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { AcademicFollowupPage } from '../../academic_followup/views/academic_followup_page';
import { NewsPage } from '../../news/views/news_page';
import { OnlineServicesPage } from '../../online_services/views/online_services_page';
import { ProfilePage } from '../../profile/views/profile_page';
import { SchedulerPage } from '../../schedule/scheduler_page';
import { HomeController } from '../home_controller';
import './home_screen.css';

interface TabItem {
  icon: string;
  label: string;
}

// The first two icons are crossed on purpose: the services icon shows the academic hub and the academic icon
// the services tab.
const items: readonly TabItem[] = [
  { icon: 'services', label: 'Academic follow-up' },
  { icon: 'academic', label: 'Online services' },
  { icon: 'home', label: 'News' },
  { icon: 'scheduler', label: 'Calendar' },
  { icon: 'profile', label: 'Profile' },
];

/** Tab pages by index. */
const pages: readonly ComponentType[] = [
  AcademicFollowupPage,
  OnlineServicesPage,
  NewsPage,
  SchedulerPage,
  ProfilePage,
];

export function HomeScreen(_props: PageProps) {
  const controller = useController(HomeController);
  // Reading the signal during render subscribes the component, so a new index redraws the pages
  // and the bar together. With index 2 the News page is shown and the third button is marked as
  // current.
  const index = controller.tabIndex.value;
  return (
    <div class="home-screen">
      <div class="home-tabs">
        {pages.map((Page, i) => (
          // Hidden tabs stay laid out (not display:none) so their scroll positions survive a switch.
          <div
            key={i}
            class={`home-tab${i === index ? '' : ' home-tab-hidden'}`}
            inert={i !== index}
            aria-hidden={i !== index}
            data-tab={i}
          >
            <Page />
          </div>
        ))}
      </div>
      <nav class="home-bottom-bar" aria-label="Main">
        {items.map((item, i) => {
          // The flag also picks the picture: the News item loads selected_home_icon.svg while
          // chosen and home_icon.svg otherwise.
          const selected = i === index;
          return (
            <button
              key={item.icon}
              type="button"
              class={`home-bottom-item${selected ? ' selected' : ''}`}
              aria-label={item.label}
              aria-current={selected ? 'page' : undefined}
              onClick={() => controller.changeIndex(i)}
            >
              <img
                src={`assets/images/${selected ? 'selected_' : ''}${item.icon}_icon.svg`}
                alt=""
                width={30}
                height={30}
              />
              <span class="home-bottom-label" aria-hidden="true">
                {' '}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
