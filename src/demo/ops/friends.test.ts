/*
 * Runs the demo api's username, search, friend request and blocking calls on a controlled clock,
 * then checks their answers and the shared state behind them. The second argument of settle
 * matches the wait of the operation under test, such as 120 ms for usernameStatus or 400 ms where
 * two waits run in a row. The expectations count on seeded data, so they need a fresh state per
 * test: two tests each block one person and both expect a blocked count of 4, the three seeded
 * entries plus one.
 */
import { api, failsWith, settle, state, freshDemo } from '../../../test/demoBackend';

freshDemo();

describe('usernames', () => {
  // The first and third rows sit just outside the allowed length of 3 to 20. The last row passes
  // because the outer spaces are trimmed before the pattern is tested.
  it.each([
    ['two characters', 'ab', 'invalid'],
    ['a blank inside', 'da wit', 'invalid'],
    ['21 characters', 'a'.repeat(21), 'invalid'],
    ['the first name of a person here, with "@" and capitals', '@Hana', 'taken'],
    ['a free name', ' dawit_1 ', 'ok'],
  ])('answers %s', async (_name, text, status) => {
    expect(await settle(api.usernameStatus(text), 120)).toBe(status);
  });

  it('answers "mine" for my own username once set', async () => {
    expect(await settle(api.setUsername('@Dawit.A'), 200)).toBe('dawit.a');
    // The stored name is compared before other people's first names, so my own name answers "mine"
    // and not "taken".
    expect(await settle(api.usernameStatus('dawit.a'), 120)).toBe('mine');
  });

  it('stores a name that someone else’s first name takes', async () => {
    // usernameStatus calls this same name "taken", but setUsername checks the pattern alone and
    // stores it.
    expect(await settle(api.setUsername('Hana'), 200)).toBe('hana');
    expect(state.me.username).toBe('hana');
  });

  it('refuses a name that breaks the pattern with "invalid"', async () => {
    await failsWith(api.setUsername('no'), 'invalid', 200);
    // The failure comes before the assignment, so the property stays absent rather than being set
    // to undefined.
    expect(state.me).not.toHaveProperty('username');
  });
});

describe('finding people', () => {
  it('needs two characters after the "@"', async () => {
    expect(await settle(api.searchPeople('@h'), 200)).toEqual([]);
  });

  it('finds people by the start of their first name', async () => {
    // Trimming comes first, which puts the "@" at the start where it can be stripped. The query
    // becomes "me", the start of "meron".
    const found = await settle(api.searchPeople('  @ME'), 200);
    expect(found).toEqual([
      expect.objectContaining({ username: 'meron', link: 'friends', person: expect.objectContaining({ id: 'meron' }) }),
    ]);
  });

  // The seed holds both a chat with this person and a request from them. The chat wins while it
  // exists; removing it with unmatch lets the request show through as "received".
  it.each([
    ['a chat', () => undefined, 'friends'],
    ['a request waiting for my answer', () => api.unmatch('m-hana'), 'received'],
  ])('links a person with %s', async (_name, change, link) => {
    await settle(change() ?? Promise.resolve(), 200);
    expect((await settle(api.searchPeople('hana'), 200))[0].link).toBe(link);
  });

  it('links a person I sent a request to', async () => {
    // The seeded chat has to go first, or the link would stay "friends" whatever is sent or
    // cancelled.
    await settle(api.unmatch('m-liya-new'), 200);
    expect((await settle(api.searchPeople('liya'), 200))[0].link).toBe('none');
    expect(await settle(api.sendFriendRequest('liya'), 200)).toBe('sent');
    expect((await settle(api.searchPeople('liya'), 200))[0].link).toBe('sent');
    await settle(api.cancelFriendRequest('liya'), 150);
    expect((await settle(api.searchPeople('liya'), 200))[0].link).toBe('none');
  });

  it('finds a person by username after both waits, and nobody for a name with spaces around it', async () => {
    let found: unknown = 'pending';
    const lookup = api.personByUsername('@Hana').then((answer) => {
      found = answer;
    });
    // The lookup waits 200 ms and then runs a search that waits another 200 ms, so at 399 ms it
    // must still be open.
    await jest.advanceTimersByTimeAsync(399);
    expect(found).toBe('pending');
    await settle(lookup, 1);
    expect(found).toMatchObject({ username: 'hana' });
    // The search inside trims the text and does find the person, but the final comparison keeps
    // the spaces, so nothing equals " hana ".
    expect(await settle(api.personByUsername(' hana '), 400)).toBeNull();
  });

  it('hands out copies of the people it finds', async () => {
    const [found] = await settle(api.searchPeople('hana'), 200);
    found.person.name = 'Changed';
    // Had the seed object itself been handed out, the changed name would show up in this second
    // search.
    expect((await settle(api.searchPeople('hana'), 200))[0].person.name).toBe('Hana');
  });
});

describe('friend requests', () => {
  it('accepting the seeded request puts a friends chat with here person 2 first, beside the old chat', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    expect(await settle(api.answerFriendRequest('fr-hana', true), 200)).toEqual({ matchId: 'm-fr-hana' });
    // One answer must wake the inbox subscribers once, even though both the requests and the chats
    // change.
    expect(inbox).toHaveBeenCalledTimes(1);
    const matches = await settle(api.listMatches(), 250);
    // The username is the one the request carries, "hana.b", not the lower-cased first name that a
    // search would answer.
    expect(matches[0]).toMatchObject({
      id: 'm-fr-hana',
      status: 'new',
      friend: 'friends',
      via: 'request',
      sharing: false,
      username: 'hana.b',
      eventName: '',
    });
    expect(matches[0]).not.toHaveProperty('expiresInHours');
    expect(matches.map((match) => match.id)).toContain('m-hana');
    // Accepting a request writes no system line, unlike accepting an invitation, so the new chat
    // starts empty.
    expect(await settle(api.listMessages('m-fr-hana'), 200)).toEqual([]);
    expect(await settle(api.listFriendRequests(), 150)).toEqual([]);
  });

  it('declining removes the request quietly', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    expect(await settle(api.answerFriendRequest('fr-hana', false), 200)).toEqual({});
    // A declined request leaves the chats as they were, so the handler returns before it notifies
    // the inbox.
    expect(inbox).not.toHaveBeenCalled();
    expect(state.friendRequests).toEqual([]);
  });
});

describe('blocking', () => {
  it('hides a person both as a want-to-come record and as a match, and lists them', async () => {
    await settle(api.block('eden'), 200);
    expect((await settle(api.listWantToCome('jazz'), 400)).map((person) => person.id)).toEqual(['tsion', 'ruth']);
    expect((await settle(api.listMatches(), 250)).map((match) => match.id)).not.toContain('m-eden');
    // New entries are appended, so the person just blocked is the last one.
    expect((await settle(api.listBlocked(), 200)).at(-1)).toEqual({ id: 'eden', name: 'Eden' });
    expect((await settle(api.getMe(), 150)).blockedCount).toBe(4);
  });

  it('answers the blocked count of the list after an update too', async () => {
    await settle(api.block('selam'), 200);
    expect((await settle(api.updateMe({ bio: 'Hi' }), 200)).blockedCount).toBe(4);
  });

  it('reports by blocking, after both waits', async () => {
    let done = false;
    const report = api.report('liya', 'spam').then(() => {
      done = true;
    });
    // Reporting waits 200 ms and then blocks, which takes another 200 ms. One millisecond before
    // the end it must not have resolved.
    await jest.advanceTimersByTimeAsync(399);
    expect(done).toBe(false);
    await settle(report, 1);
    expect(state.blocked.has('liya')).toBe(true);
  });

  it('unblocking a seeded blocked person removes their entry', async () => {
    await settle(api.unblock('b1'), 200);
    expect((await settle(api.listBlocked(), 200)).map((entry) => entry.id)).toEqual(['b2', 'b3']);
  });

  it('lists a person blocked twice once', async () => {
    await settle(api.block('selam'), 200);
    await settle(api.block('selam'), 200);
    // The check reads the stored list directly, where a repeated block would otherwise leave a
    // second entry.
    expect(state.blockedList.filter((entry) => entry.id === 'selam')).toHaveLength(1);
  });
});
