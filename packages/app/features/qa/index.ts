// The Q&A feature: the card of questions that the home and profile tabs show, and the reading of
// the backend's Q&A lists that they and the help centre share.
export { ProfileQaCard, type ProfileQaCardProps } from './card/ProfileQaCard'
export { readQaItems } from './qaItems'
export { STORED_QA_TYPE } from './qaQuery'
