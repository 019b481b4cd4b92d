import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * One of the tab bar's icons, drawn as a mask of its SVG markup in the text colour. Ionic's tab
 * button lays itself out by the `ion-icon` it holds, so the element keeps that name; drawing the
 * icon ourselves keeps the icon component and its own web-component runtime out of the start
 * screen. A lazy screen that uses `ion-icon` later turns these elements into Ionic's icons too:
 * those draw nothing without a name or source, and the mask stays as it was.
 */
@Component({
  // The name Ionic's tab button looks for.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon[appTabIcon]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { 'aria-hidden': 'true', '[style.--tab-icon]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      box-sizing: content-box;
      background-color: currentColor;
      -webkit-mask: var(--tab-icon) center / contain no-repeat;
      mask: var(--tab-icon) center / contain no-repeat;
    }
  `,
})
export class TabIcon {
  /** The icon's SVG markup. */
  readonly appTabIcon = input.required<string>();

  protected readonly mask = computed(
    () => `url("data:image/svg+xml,${encodeURIComponent(this.appTabIcon())}")`,
  );
}
