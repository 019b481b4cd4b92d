/*
 * Draws one text as a bordered level-one heading, with its styles kept inside the component so
 * that screens share the same look.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The boxed heading row under a screen's header ("İş Fırsatları", "Medya", …). */
@Component({
  selector: 'app-box-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h1>{{ text() }}</h1>`,
  styles: `
    h1 {
      margin: 12px 16px;
      padding: 14px 16px;
      border: 1px solid var(--ravlo-menu-border);
      border-radius: 12px;
      background: var(--ravlo-surface);
      font-size: 20px;
      font-weight: 600;
      color: var(--ravlo-text);
    }
  `,
})
export class BoxHeadingComponent {
  /**
   * Required, so a template that leaves it out fails to compile.
   */
  readonly text = input.required<string>();
}
