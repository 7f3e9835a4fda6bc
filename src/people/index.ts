// What other subsystems use of the people screens.
export { PersonResult, MyUsernameCard, RequestsRow, type PersonResultProps } from './friends';
