export { PersonResult, type PersonResultProps } from './PersonResult';
export { MyUsernameCard } from './MyUsernameCard';
export { RequestsRow } from './RequestsRow';
export { RequestCard, type RequestCardProps } from './RequestCard';
export { useAllRequests, type AllRequests } from './useAllRequests';
export { requestLine, type RequestItem } from './requestRules';
export { useShareUsername } from './shareUsername';
