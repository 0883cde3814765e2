import type { ComponentChildren } from 'preact';
import { RideziDezBar } from './rezidez_bar';
import './academic_frame.css';

/**
 * The frame of the academic screens: the header with the back arrow and no bell, titled `title` (already
 * translated), over the content area, which scrolls by itself. The page-state views and `HoldView` inside it
 * size their boxes from the page height as usual.
 */
export function AcademicFrame({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <div class="academic-frame">
      <RideziDezBar showBack showNotification={false} title={title} />
      <main class="academic-frame__content">{children}</main>
    </div>
  );
}
