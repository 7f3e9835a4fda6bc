import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keys, removeMyMedia, reorderMyMedia } from '@/data/query';
import type { MediaItem } from '@/data/records';
import { uploadMedia } from '@/data/upload';
import { useT } from '@/foundation/i18n';
import { Button, Sheet, SheetTitle, useToast } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { SetRow } from '@/ui/surfaces';

import { captureStore } from './captureStore';
import { moveItem } from './moveItem';
import { pickPhoto } from './pickPhoto';

type MediaKind = MediaItem['kind'];

/** One entry of the member's media as a screen edits it. */
export type ProfileMediaItem = {
  /** "local-" and the clock while it uploads. */
  id: string;
  kind: MediaKind;
  /** For a photo being uploaded, the local file. */
  url?: string;
  durationSec?: number;
  /** 0 to 1 while it uploads; absent otherwise. */
  uploading?: number;
};

/** A clip from the camera is taken to be this long. */
const CAMERA_KIVO_SECONDS = 12;
/** The sheet is gone before the picker or the camera opens. */
const AFTER_SHEET_MS = 350;

function fromSource(media: readonly MediaItem[]): ProfileMediaItem[] {
  return media.map(({ id, kind, url, durationSec }) => ({ id, kind, url, durationSec }));
}

function signatureOf(media: readonly MediaItem[]): string {
  return media.map((item) => `${item.id}:${item.url ?? ''}`).join('|');
}

const isUploading = (item: ProfileMediaItem) => item.uploading !== undefined;

export type ProfileMedia = {
  items: ProfileMediaItem[];
  /** Photos that are on the server. */
  photoCount: number;
  openAdd(): void;
  openItem(item: ProfileMediaItem): void;
  remove(item: ProfileMediaItem): void;
  makeMain(item: ProfileMediaItem): void;
  move(from: number, to: number): void;
  /** The add and options sheets; every screen that uses the accessor renders them. */
  sheets: ReactNode;
};

let lastStamp = 0;
/** The clock, made unique so two uploads begun in one millisecond keep apart. */
function localId(): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return `local-${lastStamp}`;
}

/**
 * The member's media as a local list that changes at once: uploads with their progress,
 * reordering, making main and removal, written to the backend behind it.
 */
export function useProfileMedia(media: readonly MediaItem[]): ProfileMedia {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const client = useQueryClient();
  const [items, setItems] = useState<ProfileMediaItem[]>(() => fromSource(media));
  const [adding, setAdding] = useState(false);
  const [selected, setSelected] = useState<ProfileMediaItem | null>(null);
  const kept = useRef(signatureOf(media));
  const current = useRef(items);
  useLayoutEffect(() => {
    current.current = items;
  }, [items]);
  // Local ids of items removed while still uploading: their upload is undone when it lands.
  const dropped = useRef(new Set<string>());
  // Local ids of finished uploads and the media ids they became, so an item picked before its
  // upload landed (an open options sheet) still finds itself.
  const landed = useRef(new Map<string, string>());
  const inList = useCallback(
    (list: readonly ProfileMediaItem[], item: ProfileMediaItem): ProfileMediaItem | undefined => {
      const id = landed.current.get(item.id) ?? item.id;
      return list.find((entry) => entry.id === id);
    },
    [],
  );

  const uploadRunning = items.some(isUploading);
  const signature = signatureOf(media);
  useEffect(() => {
    // The profile's list takes over only while nothing uploads.
    if (uploadRunning || signature === kept.current) return;
    kept.current = signature;
    setItems(fromSource(media));
    // `signature` stands for `media`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature, uploadRunning]);

  const refetchMe = useCallback(() => void client.invalidateQueries({ queryKey: keys.me }), [client]);

  const add = useCallback(
    async (fileUri: string, isVideo: boolean, durationSec?: number) => {
      const id = localId();
      const kind: MediaKind = isVideo ? 'kivo' : 'photo';
      const url = isVideo ? undefined : fileUri;
      setItems((list) => [...list, { id, kind, url, durationSec, uploading: 0 }]);
      const onlyThis = (change: (item: ProfileMediaItem) => ProfileMediaItem) =>
        setItems((list) => list.map((item) => (item.id === id ? change(item) : item)));
      let mediaId: string;
      try {
        ({ mediaId } = await uploadMedia({ kind, fileUri, isVideo }, (share) =>
          onlyThis((item) => ({ ...item, uploading: share })),
        ));
      } catch {
        setItems((list) => list.filter((item) => item.id !== id));
        if (!dropped.current.delete(id)) toast(t('media.uploadFailed'), 'info');
        return;
      }
      if (dropped.current.delete(id)) {
        // Removed while it uploaded: it must not come back with the profile.
        try {
          await removeMyMedia(mediaId);
        } catch {
          toast(t('media.removeFailed'), 'info');
        }
        refetchMe();
        return;
      }
      landed.current.set(id, mediaId);
      const done: ProfileMediaItem = { id: mediaId, kind, url, durationSec };
      onlyThis(() => done);
      setSelected((open) => (open?.id === id ? done : open));
      refetchMe();
    },
    [refetchMe, t, toast],
  );

  const writeOrder = useCallback(
    (list: ProfileMediaItem[]) => {
      const ids = list.filter((item) => !isUploading(item)).map((item) => item.id);
      reorderMyMedia(ids).then(refetchMe, () => {
        // The local order stays until the profile's list is applied again.
      });
    },
    [refetchMe],
  );

  const move = useCallback(
    (from: number, to: number) => {
      const next = moveItem(current.current, from, to);
      setItems(next);
      writeOrder(next);
    },
    [writeOrder],
  );

  const makeMain = useCallback(
    (item: ProfileMediaItem) => {
      const entry = inList(current.current, item);
      const at = entry ? current.current.indexOf(entry) : -1;
      if (at > 0) move(at, 0);
    },
    [move, inList],
  );

  const remove = useCallback(
    (item: ProfileMediaItem) => {
      setSelected(null);
      const target = inList(current.current, item) ?? item;
      setItems((list) => list.filter((entry) => entry.id !== target.id));
      if (isUploading(target)) {
        dropped.current.add(target.id);
        return;
      }
      removeMyMedia(target.id)
        .catch(() => toast(t('media.removeFailed'), 'info'))
        .finally(refetchMe);
    },
    [inList, refetchMe, t, toast],
  );

  useFocusEffect(
    useCallback(() => {
      const photo = captureStore.take('profile');
      if (photo) void add(photo.uri, false);
      const clip = captureStore.take('kivo');
      if (clip) void add(clip.uri, true, CAMERA_KIVO_SECONDS);
    }, [add]),
  );

  const fromLibrary = () => {
    setAdding(false);
    setTimeout(() => {
      pickPhoto().then(
        (uri) => {
          if (uri) void add(uri, false);
        },
        () => toast(t('media.uploadFailed'), 'info'),
      );
    }, AFTER_SHEET_MS);
  };

  const fromCamera = () => {
    setAdding(false);
    setTimeout(() => router.push(routes.camera({ purpose: 'profile' })), AFTER_SHEET_MS);
  };

  // The selected item as the list holds it now.
  const chosen = selected ? (items.find((item) => item.id === selected.id) ?? selected) : null;
  const selectedIndex = chosen ? items.indexOf(chosen) : -1;

  const sheets = (
    <>
      <Sheet visible={adding} onClose={() => setAdding(false)} label={t('media.addSheetLabel')}>
        <SheetTitle>{t('media.addTitle')}</SheetTitle>
        <SetRow icon="image" title={t('media.fromLibrary')} chevron onPress={fromLibrary} />
        <SetRow icon="cam" title={t('media.takePhoto')} chevron last onPress={fromCamera} />
      </Sheet>
      <Sheet visible={selected !== null} onClose={() => setSelected(null)} label={t('media.optionsLabel')}>
        <SheetTitle>{chosen?.kind === 'kivo' ? t('media.thisKivo') : t('media.thisPhoto')}</SheetTitle>
        <View style={styles.actions}>
          {chosen && selectedIndex > 0 ? (
            <Button
              wide
              kind="outline"
              label={t('media.makeMain')}
              onPress={() => {
                setSelected(null);
                makeMain(chosen);
              }}
            />
          ) : null}
          {chosen ? (
            <Button wide kind="dangerOutline" label={t('media.remove')} onPress={() => remove(chosen)} />
          ) : null}
        </View>
      </Sheet>
    </>
  );

  return {
    items,
    photoCount: items.filter((item) => item.kind === 'photo' && !isUploading(item)).length,
    openAdd: useCallback(() => setAdding(true), []),
    openItem: useCallback((item: ProfileMediaItem) => setSelected(item), []),
    remove,
    makeMain,
    move,
    sheets,
  };
}

const styles = StyleSheet.create({
  actions: { gap: 10 },
});
