import type { ComponentChildren } from 'preact';

/**
 * A part of a page laid out right to left (the Arabic form and request pages), inside the app's left-to-right
 * layout. Parts inside it that read left to right (a phone number, an English text) set their own direction.
 */
export function RtlBlock({
  children,
  lang,
  class: className,
}: {
  children: ComponentChildren;
  /** The language of its texts, when all of them share one. */
  lang?: string;
  class?: string;
}) {
  return (
    <div dir="rtl" lang={lang} class={className}>
      {children}
    </div>
  );
}
