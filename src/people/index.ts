// What other subsystems use of the people screens.
export { PersonResult } from './friends/PersonResult';
export { MyUsernameCard } from './friends/MyUsernameCard';
