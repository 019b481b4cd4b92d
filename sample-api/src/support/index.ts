export { refuse, requireUser, viewerOf } from './answers';
export { newId } from './ids';
export { SAMPLE_IDS } from './sample-ids';
export type { Checked, Rule, Schema } from './checks';
export {
  checked,
  either,
  flag,
  id,
  list,
  nullable,
  number,
  oneOf,
  optional,
  shape,
  text,
} from './checks';
