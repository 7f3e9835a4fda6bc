/*
 * Checks which addresses a reloaded page may keep: the path must fit a known screen and its
 * parameters must all pass that screen's checks.
 */
import { reloadKeeps } from './reloadKeeps';

describe('reloadKeeps', () => {
  // A username must already equal its normalised form, so /u/Selam is refused while /u/selam
  // stays. /find/m-hana fails because its zone is required, and a repeated checkin fails although
  // each value is valid.
  it.each([
    ['/chat/m-selam', '', true],
    ['/edit-profile', '', true],
    ['/settings', '', true],
    ['/event/jazz', '?checkin=1', true],
    ['/find/m-hana', '?zone=By%20the%20bar', true],
    ['/u/selam', '', true],
    ['/friend-request/r1', '?kind=trom', true],
    ['/here-person/hana', '?eventId=jazz', true],
    // no such screen, or not one to stay on
    ['/no/such/page', '', false],
    ['/camera', '?purpose=moment', false],
    ['/snap/s3', '?matchId=m-selam&name=Selam&personId=selam&at=1', false],
    ['/welcome', '', false],
    ['/', '', false],
    // parameters out of form, unknown, twice, or missing
    ['/chat/m selam', '', false],
    ['/chat/%E0%A4%A', '', false],
    ['/chat/<script>', '', false],
    ['/u/Selam', '', false],
    ['/event/jazz', '?checkin=yes', false],
    ['/event/jazz', '?next=https://evil.example', false],
    ['/event/jazz', '?checkin=1&checkin=1', false],
    ['/find/m-hana', '', false],
    ['/friend-request/r1', '?kind=admin', false],
    ['/chat/m-selam/extra', '', false],
  ])('%s%s: %p', (pathname, search, kept) => {
    expect(reloadKeeps(pathname, search)).toBe(kept);
  });
});
