import { BusCatPipe } from './bus-cat.pipe';
import { CheckRequestPipe } from './check-request.pipe';
import { GenderPipe } from './gender.pipe';
import { GlobPipe } from './glob.pipe';
import { OrderbyPipe } from './orderby.pipe';
import { RevPipe } from './rev.pipe';
import { SearchPipe } from './search.pipe';

export { BusCatPipe, CheckRequestPipe, GenderPipe, GlobPipe, OrderbyPipe, RevPipe, SearchPipe };

/** The display pipes a screen can use: put `PipesModule` in a component's `imports`. */
export const PipesModule = [
  GlobPipe,
  BusCatPipe,
  GenderPipe,
  CheckRequestPipe,
  OrderbyPipe,
  RevPipe,
  SearchPipe,
] as const;
