import type { ComponentChildren } from 'preact';
import { CustomOrvaneButton } from '../core/widgets/custom_orvane_button';
import { closeDialog } from './close_dialog';
import './custom_alert_dialog.css';

/** A red bar with its text in white: the head of the voting page and of the voting and evaluation dialogs. */
export function RedTitleBar({ text }: { text: string }) {
  return (
    <div class="red-title-bar">
      <h2 class="red-title-bar__text">{text}</h2>
    </div>
  );
}

/**
 * The form of the voting and evaluation dialogs: the title bar flush with the top edge, a light grey body only
 * as tall as its content, corners of radius 5, and "Done", which closes the dialog.
 */
export function CustomAlertDialog({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <div class="custom-alert-dialog">
      <RedTitleBar text={title} />
      <div class="custom-alert-dialog__content">
        {children}
        <div class="custom-alert-dialog__done">
          <CustomOrvaneButton text="Done" onPressed={closeDialog} />
        </div>
      </div>
    </div>
  );
}
