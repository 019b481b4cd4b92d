export { refuse, requireUser, viewerOf } from './answers';
export { newId } from './ids';
export { SAMPLE_IDS } from './sample-ids';
