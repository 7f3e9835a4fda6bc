/*
 * Draws the settings screen. The search text decides which sections appear, and the switches show
 * values worked out from the loaded profile or from a setting stored on its own. A tap on a
 * profile switch goes through setNotify or setPrivacy, which builds the whole changed group and
 * hands it to updateMe; this component keeps no copy of a switch's value, so it moves when the
 * query data does. The three ways of leaving share one sheet, chosen by the sheet state, and
 * useSettingsActions does the work behind it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocked, useLoneSetting, useMe, useUnsentMessages, useUpdateMe } from '@/data/query';
import { useT, type TranslateFn } from '@/foundation/i18n';
import { PRIVACY_LINK, TERMS_LINK } from '@/foundation/settings';
import { AccountsCard } from '@/people/accounts/AccountsCard';
import { openLink, runningVersion } from '@/shell';
import { BackHeader, Body, Button, Screen, SearchField, SetRow } from '@/ui/kit';
import { routes } from '@/ui/screen';

import { AppearanceCard, LeaveSheet, Section, SwitchRow, VersionLine } from './SettingsPieces';
import {
  megabytes,
  notifyChange,
  notifyShown,
  privacyChange,
  privacyShown,
  sectionsShown,
  type NotifyRow,
  type PrivacyRow,
} from './settingsRules';
import { useSettingsActions } from './useSettingsActions';

/**
 * One name serves twice: it picks the texts in SHEETS, and on confirm it tells leaveWith which way
 * of leaving to carry out. A new name therefore needs both an entry there and handling in the
 * action.
 */
type SheetName = 'logout' | 'everywhere' | 'delete';

/**
 * Titles are translation keys, looked up at render so that they follow the language. The "all" row
 * is a master switch that also sets fading, which has no row here. None of these is marked last,
 * because two more switches follow them in the same card.
 */
const NOTIFY_ROWS: readonly { row: NotifyRow; icon: 'bell' | 'chat' | 'sparkle' | 'calendar'; title: string }[] = [
  { row: 'all', icon: 'bell', title: 'settings.allNotifications' },
  { row: 'messages', icon: 'chat', title: 'settings.notifyMessages' },
  { row: 'likes', icon: 'sparkle', title: 'settings.notifyLikes' },
  { row: 'events', icon: 'calendar', title: 'settings.notifyEvents' },
];

/**
 * The order here is the order on screen, and the final entry is drawn as the last row of the card,
 * so rows can be added or moved without touching the markup.
 */
const PRIVACY_ROWS: readonly {
  row: PrivacyRow;
  icon: 'check' | 'logout' | 'pin' | 'search' | 'userPlus';
  /**
   * Holds either a translation key or a finished English text. The two are told apart by a dot
   * alone, so an English text with a full stop would be looked up as a key.
   */
  title: string;
  sub: string;
}[] = [
  { row: 'readReceipts', icon: 'check', title: 'settings.readReceipts', sub: 'settings.readReceiptsSub' },
  { row: 'hideWhenLeave', icon: 'logout', title: 'settings.hideWhenLeave', sub: 'settings.hideWhenLeaveSub' },
  { row: 'shareCheckIn', icon: 'pin', title: 'settings.shareCheckIn', sub: 'settings.shareCheckInSub' },
  // These two stay English in every language.
  {
    row: 'findable',
    icon: 'search',
    title: 'Let people find me',
    sub: 'People can find you in Add friends by @username or name',
  },
  { row: 'invites', icon: 'userPlus', title: 'settings.invites', sub: 'settings.invitesSub' },
];

/**
 * Logging out here and everywhere share the confirm label, so the title has to tell them apart.
 * Only deleting is marked as dangerous, which gives its confirm button the danger look.
 */
const SHEETS: Record<SheetName, { title: string; confirm: string; danger?: boolean }> = {
  logout: { title: 'settings.logOutTitle', confirm: 'settings.logOut' },
  everywhere: { title: 'settings.logOutEverywhereTitle', confirm: 'settings.logOut' },
  delete: { title: 'settings.deleteAccount', confirm: 'settings.deleteMine', danger: true },
};

// Keys hold a dot; the English-only texts do not.
const tr = (t: (key: string) => string, text: string) => (text.includes('.') ? t(text) : text);

/**
 * No note at all for zero, so the sheet leaves the line out. One message has its own sentence
 * because the wording changes: 1 gives "1 message not sent yet will be lost", 2 gives "2 messages
 * not sent yet will be lost".
 */
function unsentNote(t: TranslateFn, unsent: number): string | undefined {
  if (unsent === 0) return undefined;
  return unsent === 1 ? t('settings.unsentLostOne') : t('settings.unsentLostMany', { n: unsent });
}

export default function SettingsScreen() {
  const t = useT();
  const router = useRouter();
  // Kept exactly as typed, blanks and capitals included, since the field shows it back. Trimming
  // and case are dealt with only when the sections are matched.
  const [search, setSearch] = useState('');
  // Null means closed. Confirming does not clear it: after a failure the sheet stays open for
  // another try, and after a success the screen is replaced by the welcome page. Only closing or
  // Cancel sets it back.
  const [sheet, setSheet] = useState<SheetName | null>(null);
  // Undefined until the profile has loaded. The switches are drawn all the same, with the values
  // that notifyShown and privacyShown give for a missing profile.
  const { data: me } = useMe();
  // While this is still undefined the blocked section shows the same row as for an empty list.
  const { data: blocked } = useBlocked();
  const updateMe = useUpdateMe();
  // These three are not fields of the profile's notify or privacy groups. Each is read and written
  // by itself, so a refused write to one leaves the others alone.
  const notifyFriends = useLoneSetting('notifyFriends');
  const notifyDigest = useLoneSetting('notifyDigest');
  const showActive = useLoneSetting('showActive');
  const actions = useSettingsActions(me);
  // Leaving lets go of the member's queued messages: the sheet says so before it happens.
  const unsent = useUnsentMessages();
  // Worked out on each render from the text and the current translator, so a change of language is
  // matched against the new words at once. A blank search keeps all the sections.
  const shown = sectionsShown(search, t);

  // Sends the full group, not the one field. With only fading on, switching likes on sends
  // messages false, likes true, events false and fading true. Without a profile the tap is
  // dropped, because the other fields would have to be made up.
  const setNotify = (row: NotifyRow, on: boolean) => {
    if (me) updateMe.mutate({ notify: notifyChange(me.notify, row, on) });
  };
  // Works as setNotify does, for the privacy group. A row is not always a field of the same name:
  // "invites" off is written as invitesFrom "nobody", and on again as "everyone".
  const setPrivacy = (row: PrivacyRow, on: boolean) => {
    if (me) updateMe.mutate({ privacy: privacyChange(me.privacy, row, on) });
  };
  // With no sheet chosen this is null, which gives LeaveSheet a null title and so keeps it hidden.
  const open = sheet ? SHEETS[sheet] : null;

  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title={t('settings.title')} fallback={routes.profile} />
      <Body>
        <SearchField label={t('settings.search')} value={search} onChangeText={setSearch} />
        {shown.has('profile') ? (
          <Section title={t('settings.profile')}>
            <SetRow
              icon="edit"
              title={t('editProfile.title')}
              sub={t('settings.editProfileSub')}
              chevron
              last
              onPress={() => router.push(routes.editProfile)}
            />
          </Section>
        ) : null}
        {shown.has('accounts') ? <AccountsCard me={me} /> : null}
        {shown.has('appearance') ? <AppearanceCard /> : null}
        {shown.has('notifications') ? (
          <Section title={t('settings.notifications')}>
            {NOTIFY_ROWS.map(({ row, icon, title }) => (
              <SwitchRow
                key={row}
                icon={icon}
                title={t(title)}
                value={notifyShown(me, row)}
                onChange={(on) => setNotify(row, on)}
              />
            ))}
            <SwitchRow
              icon="users"
              title={t('settings.notifyFriends')}
              sub={t('settings.notifyFriendsSub')}
              value={notifyFriends.on}
              onChange={notifyFriends.set}
            />
            <SwitchRow
              icon="calendar"
              title={t('settings.notifyDigest')}
              sub={t('settings.notifyDigestSub')}
              value={notifyDigest.on}
              onChange={notifyDigest.set}
              last
            />
          </Section>
        ) : null}
        {shown.has('privacy') ? (
          <Section title={t('settings.privacy')}>
            <SwitchRow
              icon="users"
              title={t('settings.showActive')}
              sub={t('settings.showActiveSub')}
              value={showActive.on}
              onChange={showActive.set}
            />
            {PRIVACY_ROWS.map(({ row, icon, title, sub }, i) => (
              <SwitchRow
                key={row}
                icon={icon}
                title={tr(t, title)}
                sub={tr(t, sub)}
                value={privacyShown(me, row)}
                onChange={(on) => setPrivacy(row, on)}
                last={i === PRIVACY_ROWS.length - 1}
              />
            ))}
          </Section>
        ) : null}
        {shown.has('storage') ? (
          <Section title={t('settings.storage')}>
            <SetRow
              icon="image"
              title={t('settings.savedMedia')}
              sub={t('settings.savedMediaSub', {
                photos: megabytes(actions.sizes.photos),
                videos: megabytes(actions.sizes.videos),
              })}
              right={
                <Button small kind="outline" label={t('settings.clear')} onPress={() => void actions.clearCache()} />
              }
              last
            />
          </Section>
        ) : null}
        {shown.has('blocked') ? (
          <Section title={t('settings.blocked')}>
            {blocked && blocked.length > 0 ? (
              blocked.map((person, i) => (
                <SetRow
                  key={person.id}
                  icon="lock"
                  title={person.name}
                  last={i === blocked.length - 1}
                  right={
                    <Button
                      small
                      kind="outline"
                      label={t('settings.unblock')}
                      accessibilityLabel={`${t('settings.unblock')} ${person.name}`}
                      onPress={() => void actions.unblock(person)}
                    />
                  }
                />
              ))
            ) : (
              <SetRow icon="lock" title={t('settings.noBlocked')} last />
            )}
          </Section>
        ) : null}
        {shown.has('help') ? (
          <Section title={t('settings.help')}>
            <SetRow
              icon="mail"
              title={t('settings.feedback')}
              sub={t('settings.feedbackSub')}
              chevron
              onPress={() => router.push(routes.feedback)}
            />
            <SetRow icon="shield" title={t('settings.privacyPolicy')} chevron onPress={() => openLink(PRIVACY_LINK)} />
            <SetRow icon="doc" title={t('settings.terms')} chevron onPress={() => openLink(TERMS_LINK)} />
            <SetRow
              icon="doc"
              title={t('settings.downloadData')}
              sub={t('settings.downloadDataSub')}
              chevron
              last
              onPress={() => void actions.downloadData()}
            />
          </Section>
        ) : null}
        {shown.has('leave') ? (
          <View style={styles.leave}>
            <Button wide kind="outline" icon="logout" label={t('settings.logOut')} onPress={() => setSheet('logout')} />
            <Button wide kind="ghost" label={t('settings.logOutEverywhere')} onPress={() => setSheet('everywhere')} />
            <Button wide kind="ghost" label={t('settings.deleteAccount')} onPress={() => setSheet('delete')} />
          </View>
        ) : null}
        <VersionLine version={runningVersion()} />
      </Body>
      <LeaveSheet
        title={open ? t(open.title) : null}
        note={unsentNote(t, unsent)}
        confirm={open ? t(open.confirm) : ''}
        danger={open?.danger}
        busy={actions.leaving}
        onConfirm={() => sheet && void actions.leaveWith(sheet)}
        onClose={() => setSheet(null)}
      />
    </Screen>
  );
}

/**
 * The leave buttons stand in a plain View outside a card, so they need a gap of their own.
 */
const styles = StyleSheet.create({
  leave: { gap: 8 },
});
