import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Stopwatch } from './stopwatch';

/**
 * A stopwatch's count as "mm : ss". Its own small view, so a tick repaints only this text and
 * never the screen around it.
 */
@Component({
  selector: 'app-count',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ watch().display() }}`,
})
export class CountComponent {
  readonly watch = input.required<Stopwatch>();
}
