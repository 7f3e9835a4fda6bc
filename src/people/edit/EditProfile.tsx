/*
 * Shows a form over the member's profile and social handles, which load separately and are copied
 * into local state once each. The draft is compared with the loaded data on every render, and the
 * result switches a guard that stops the member from leaving with unsaved edits. Save hands both
 * to a sequence that decides what to send and how it ended; a failure keeps the member here with
 * their text. Leaving is requested through state and carried out in an effect, so that the guard
 * is already off when navigation happens. Photo changes go through their own hook and take no part
 * in the draft or the guard.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe, useSetSocials, useSocials, useUpdateMe } from '@/data/query';
import type { MediaItem } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { SOCIALS } from '@/people/socials/socials';
import { useProfileMedia } from '@/shell';
import {
  BackHeader,
  Body,
  Button,
  Card,
  Field,
  GroupHeader,
  Screen,
  SetRow,
  Sheet,
  SheetTitle,
  Spinner,
  Switch,
  Text,
  useBackStep,
  useToast,
} from '@/ui/kit';
import { routes } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

import {
  BIO_MAX,
  guardOn,
  hasChanges,
  NAME_MAX,
  saveSequence,
  typedHandle,
  type Draft,
  type Handles,
} from './editProfileRules';
import { PhotoSlots } from './PhotoSlots';
import { useLeaveGuard } from './useLeaveGuard';

/**
 * One shared array, so the media hook gets the same reference on each render while the profile is
 * missing; an inline `[]` would be a new one every time.
 */
const NO_MEDIA: MediaItem[] = [];
const NO_HANDLES: Handles = { instagram: '', snapchat: '', tiktok: '' };

/** The member's name, photos, bio and social handles; photos change at once, the rest on Save. */
export default function EditProfile() {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const router = useRouter();
  const back = useBackStep(routes.profile);
  const me = useMe();
  // The id is undefined until the profile arrives, so the handles depend on the profile loading
  // first.
  const socials = useSocials(me.data?.id);
  const updateMe = useUpdateMe();
  const setSocials = useSetSocials();
  const media = useProfileMedia(me.data?.media ?? NO_MEDIA);

  const [name, setName] = useState('');
  const [bio, setBio] = useState('');
  // No field edits the job. It is kept so that Save can send it back with the rest of the profile.
  const [job, setJob] = useState('');
  const [profileCopied, setProfileCopied] = useState(false);
  const [handles, setHandles] = useState<Handles>(NO_HANDLES);
  const [isPublic, setPublic] = useState(false);
  const [socialsCopied, setSocialsCopied] = useState(false);
  // Where to go once the screen is done: a plain step back, or the leave that was stopped. Any
  // value but null also turns the guard off, and nothing here sets it back to null.
  const [leaving, setLeaving] = useState<'back' | 'stopped' | null>(null);
  const [saving, setSaving] = useState(false);

  // Copied once each: later refetches never overwrite what the member typed. Until then the
  // fields stay closed, so nothing typed is overwritten on arrival or dropped on Save.
  if (me.data && !profileCopied) {
    // State is set during the render itself, so React renders again before showing anything. The
    // flag is what ends this: without it each pass would set state again and loop.
    setProfileCopied(true);
    setName(me.data.name ?? '');
    setBio(me.data.intro ?? '');
    setJob(me.data.job ?? '');
  }
  // Has its own flag because the handles arrive on their own, and may fail while the profile
  // succeeds. A handle saved as null becomes an empty field.
  if (socials.data && !socialsCopied) {
    setSocialsCopied(true);
    setHandles({
      instagram: socials.data.instagram ?? '',
      snapchat: socials.data.snapchat ?? '',
      tiktok: socials.data.tiktok ?? '',
    });
    setPublic(socials.data.public);
  }

  // A part counts as loaded only after it has been copied. On the pass that starts the copy,
  // `name` is still '' while the data may say "Hana", and comparing those two would report a
  // change nobody made.
  const loaded = {
    profile: profileCopied ? me.data : undefined,
    socials: socialsCopied ? socials.data : undefined,
  };
  const draft: Draft = { name, bio, handles, public: isPublic };
  const changes = hasChanges(loaded, draft);
  // Off during a save and while leaving, so the screen's own navigation is not stopped as if the
  // member had walked away.
  const guard = useLeaveGuard(guardOn(changes, saving, leaving !== null));
  // Keeps the stopped attempt after `guard.drop()` has let go of it, so the effect below can still
  // resume it.
  const [held, setHeld] = useState<typeof guard.stopped>(null);

  // Navigating from an effect rather than from `save` or `discard` lets a render with `leaving`
  // set happen first, and that render passes false to the guard. Going directly would meet a guard
  // that is still on.
  useEffect(() => {
    if (leaving === 'back') back();
    else if (leaving === 'stopped' && held) guard.resume(held);
    // Leaving happens once, when its target is set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const save = async () => {
    // A second press while a save runs is ignored, so the same edits are not sent twice.
    if (saving) return;
    setSaving(true);
    // A refused request comes back as a "stopped" outcome instead of a throw, which is why
    // `setSaving(false)` can follow without a `finally`. The job is passed beside the draft, so it
    // plays no part in deciding whether something changed.
    const outcome = await saveSequence(loaded, draft, job, {
      sendSocials: (input) => setSocials.mutateAsync(input),
      updateProfile: (patch) => updateMe.mutateAsync(patch),
    });
    setSaving(false);
    // The member stays with their text, and the guard comes back on because `saving` is false
    // while the edits still differ.
    if (outcome.done === 'stopped') {
      toast(t(outcome.message), 'info');
      return;
    }
    // An outcome of "leave" means there was nothing to send, so the screen goes back without
    // claiming a save.
    if (outcome.done === 'saved') toast(t('editProfile.saved'), 'ok');
    setLeaving('back');
  };

  const discard = () => {
    // `held` and `leaving` are set in the same handler, so React applies them together. The effect
    // watches only `leaving`; if that arrived first, it would find nothing held and would not run
    // again.
    setHeld(guard.stopped);
    guard.drop();
    setLeaving('stopped');
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader
        title={t('editProfile.title')}
        fallback={routes.profile}
        right={saving ? <Spinner /> : <Button small label={t('common.save')} onPress={() => void save()} />}
      />
      <Body>
        <GroupHeader>{t('editProfile.name')}</GroupHeader>
        <Field
          value={name}
          onChangeText={(text) => setName(text.slice(0, NAME_MAX))}
          placeholder={t('editProfile.namePlaceholder')}
          autoCapitalize="words"
          accessibilityLabel="Name"
          disabled={!profileCopied}
        />
        {me.isError && !profileCopied ? (
          <Button small kind="outline" label={t('common.tryAgain')} onPress={() => void me.refetch()} />
        ) : null}
        <GroupHeader>Username</GroupHeader>
        <Card flush>
          <SetRow
            title={me.data?.username ? `@${me.data.username}` : 'Pick a username'}
            accessibilityLabel={me.data?.username ? `Username @${me.data.username}, change` : 'Pick a username'}
            chevron
            last
            onPress={() => router.push(routes.username)}
          />
        </Card>
        <GroupHeader>{t('you.photos')}</GroupHeader>
        <PhotoSlots
          photos={media.items.filter((item) => item.kind === 'photo')}
          memberId={me.data?.id ?? ''}
          onAdd={media.openAdd}
          onMain={media.makeMain}
          onRemove={media.remove}
        />
        <GroupHeader>{t('you.bio')}</GroupHeader>
        <Field
          area
          value={bio}
          onChangeText={(text) => setBio(text.slice(0, BIO_MAX))}
          placeholder={t('editProfile.introPlaceholder')}
          accessibilityLabel="Bio"
          disabled={!profileCopied}
          inputStyle={styles.bio}
          textAlignVertical="top"
        />
        <Text variant="caption" color={c.muted} align="right">
          {`${bio.length}/${BIO_MAX}`}
        </Text>
        <GroupHeader>{t('editProfile.socials')}</GroupHeader>
        <Card style={styles.socials}>
          {SOCIALS.map((network) => (
            <Field
              key={network.key}
              label={network.label}
              prefix="@"
              value={handles[network.key]}
              disabled={!socialsCopied}
              onChangeText={(text) => setHandles((h) => ({ ...h, [network.key]: typedHandle(text) }))}
              placeholder={t('editProfile.socialsPlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={`${network.label} username`}
            />
          ))}
          {socials.isError && !socialsCopied ? (
            <Button small kind="outline" label={t('common.tryAgain')} onPress={() => void socials.refetch()} />
          ) : null}
          <View style={styles.publicRow}>
            <View style={styles.grow}>
              <Text variant="body" weight="bold">
                {t('editProfile.socialsPublic')}
              </Text>
              <Text variant="caption" color={c.muted}>
                {t(isPublic ? 'editProfile.socialsPublicOn' : 'editProfile.socialsPublicOff')}
              </Text>
            </View>
            <Switch
              value={isPublic}
              onChange={setPublic}
              label={t('editProfile.socialsPublic')}
              disabled={!socialsCopied}
            />
          </View>
        </Card>
      </Body>
      {media.sheets}
      <Sheet visible={guard.stopped !== null} onClose={guard.drop} label={t('editProfile.discardLabel')}>
        <SheetTitle>{t('editProfile.discardTitle')}</SheetTitle>
        <View style={styles.buttons}>
          <Button kind="dangerOutline" label={t('editProfile.discard')} onPress={discard} style={styles.grow} />
          <Button
            label={t('common.save')}
            onPress={() => {
              // Closes the sheet and gives up the stopped leave. A successful save then goes back
              // on its own, and a failed one leaves the member on the form.
              guard.drop();
              void save();
            }}
            style={styles.grow}
          />
        </View>
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bio: { minHeight: 130 },
  socials: { gap: 12 },
  publicRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  grow: { flex: 1 },
});
