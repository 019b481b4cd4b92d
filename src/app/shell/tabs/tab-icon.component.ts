import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The drawing attributes of one path of an icon's SVG markup. */
interface IconPath {
  d: string;
  fill?: string;
  stroke?: string;
  'stroke-width'?: string;
  'stroke-linecap'?: string;
  'stroke-linejoin'?: string;
  'stroke-miterlimit'?: string;
}

/** The paths of a one-colour SVG icon (Ionicons' artwork: paths only). */
export function iconPaths(markup: string): IconPath[] {
  return [...markup.matchAll(/<path\s([^>]*?)\/?>/g)].map(
    ([, attributes]) =>
      Object.fromEntries(
        [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
      ) as unknown as IconPath,
  );
}

/**
 * One of the tab bar's icons, drawn as inline SVG. Ionic's tab button lays itself out by the
 * `ion-icon` it holds, so the element keeps that name; drawing the icon here keeps the icon
 * component and its own web-component runtime out of the start screen. Once a lazy screen has
 * loaded Ionic's icon component, it takes these elements over too and draws the same markup
 * from `src` in place of the inline copy.
 */
@Component({
  // The name Ionic's tab button looks for.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon[appTabIcon]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[attr.src]': 'source()' },
  template: `
    <svg viewBox="0 0 512 512">
      @for (p of paths(); track $index) {
        <path
          [attr.d]="p.d"
          [attr.fill]="p.fill"
          [attr.stroke]="p.stroke"
          [attr.stroke-width]="p['stroke-width']"
          [attr.stroke-linecap]="p['stroke-linecap']"
          [attr.stroke-linejoin]="p['stroke-linejoin']"
          [attr.stroke-miterlimit]="p['stroke-miterlimit']"
        />
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      box-sizing: content-box;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class TabIcon {
  /** The icon's SVG markup. */
  readonly appTabIcon = input.required<string>();

  protected readonly paths = computed(() => iconPaths(this.appTabIcon()));
  protected readonly source = computed(() => `data:image/svg+xml;utf8,${this.appTabIcon()}`);
}
