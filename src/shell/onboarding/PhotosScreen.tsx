/*
 * Lets the member add photos or skip, then finishes onboarding. The profile query feeds the media
 * hook, which supplies the grid's items, its handlers, the photo count and the sheets drawn beside
 * the frame. That count picks the footer: one start button with a photo, or add and skip without.
 * Start and skip run the same finish.
 */
import { useState } from 'react';

import { useMe } from '@/data/query';
import type { MediaItem } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, Text } from '@/ui/kit';
import { Banner, firstCharacterOf } from '@/ui/surfaces';
import { useTheme } from '@/ui/theme';

import { MediaGrid } from '../media/MediaGrid';
import { useProfileMedia } from '../media/profileMedia';
import { finishOnboarding } from './finishOnboarding';
import { StepFrame } from './StepFrame';

/**
 * One shared array, so the media hook gets the same reference on each render while the profile has
 * not loaded; a literal in the call would be new every time.
 */
const NO_MEDIA: MediaItem[] = [];

/** The last onboarding step: a photo or two, or skipping, and then the app. */
export default function PhotosScreen() {
  const t = useT();
  const { c } = useTheme();
  const me = useMe();
  const media = useProfileMedia(me.data?.media ?? NO_MEDIA);
  const [finishing, setFinishing] = useState(false);
  const [failed, setFailed] = useState(false);
  const hasPhoto = media.photoCount >= 1;

  // Going on to the app is left to finishOnboarding. If that throws, the screen stays with a
  // banner, and the buttons work again for another try.
  const finish = async () => {
    setFinishing(true);
    // Clears the banner of an earlier failure before the new attempt.
    setFailed(false);
    try {
      await finishOnboarding();
    } catch {
      setFailed(true);
    } finally {
      setFinishing(false);
    }
  };

  return (
    <>
      <StepFrame
        steps={2}
        step={2}
        showStepLabel
        title={t('photos.title')}
        sub={t('photos.sub')}
        footer={
          <>
            {hasPhoto ? (
              <Button wide label={t('photos.start')} loading={finishing} onPress={() => void finish()} />
            ) : (
              <Button wide label={t('photos.add')} loading={finishing} onPress={media.openAdd} />
            )}
            {hasPhoto ? null : (
              <Button wide kind="ghost" label={t('photos.skip')} disabled={finishing} onPress={() => void finish()} />
            )}
          </>
        }
      >
        {failed ? <Banner kind="err">{t('photos.finishFailed')}</Banner> : null}
        <MediaGrid
          items={media.items}
          initial={firstCharacterOf(me.data?.name)}
          onAdd={media.openAdd}
          onMove={media.move}
          onOpen={media.openItem}
        />
        <Text variant="meta" color={c.muted}>
          {t('photos.hint')}
        </Text>
      </StepFrame>
      {media.sheets}
    </>
  );
}
