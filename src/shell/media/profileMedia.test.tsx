/*
 * Runs the media hook and the grid together against a fake API, picker, router and upload. A
 * harness renders both and publishes the hook's latest result, so tests can press the real tiles
 * and sheets or call the hook directly. Uploads stay pending until a test resolves or rejects
 * them, which lets it act in the middle of one. Timers are fake, so the delay between a closing
 * sheet and the picker or camera has to be advanced by hand.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';

import type { MediaItem } from '@/data/records';
import type { UploadRequest, UploadResult } from '@/data/upload';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { captureStore } from './captureStore';
import { MediaGrid } from './MediaGrid';
import { useProfileMedia, type ProfileMedia } from './profileMedia';

/**
 * A holder whose `current` is replaced before each test; the mock reads it at call time. Jest
 * lifts `jest.mock` above the imports and lets a factory refer to outer variables only if their
 * names start with "mock".
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Required inside the factory because the lifted mock cannot use the imported binding.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * One started upload with the handles to report its progress and to end it.
 */
type Upload = {
  request: UploadRequest;
  progress?: (share: number) => void;
  resolve(result: UploadResult): void;
  reject(error: Error): void;
};
/**
 * Filled in the order uploads start, so index 0 is the first of the test.
 */
const mockUploads: Upload[] = [];
jest.mock('@/data/upload', () => ({
  uploadMedia: (request: UploadRequest, progress?: (share: number) => void) =>
    new Promise<UploadResult>((resolve, reject) => mockUploads.push({ request, progress, resolve, reject })),
}));

const photo = (id: string): MediaItem => ({ id, kind: 'photo', url: `https://media.test/${id}.jpg` });

/**
 * The hook's result from the latest committed render.
 */
let accessor: ProfileMedia;
function Harness({ media }: { media: MediaItem[] }) {
  const m = useProfileMedia(media);
  // No dependency list, so it runs after each render and tests do not read a stale result.
  useEffect(() => {
    accessor = m;
  });
  return (
    <>
      <MediaGrid items={m.items} initial="H" onAdd={m.openAdd} onMove={m.move} onOpen={m.openItem} />
      {m.sheets}
    </>
  );
}

let client: ReturnType<typeof makeQueryClient>;
/**
 * Renders the harness and sends the layout event by hand, since the test renderer measures nothing
 * and the grid draws no tiles without a width.
 */
function mount(media: MediaItem[]) {
  client = makeQueryClient();
  // The spy still calls through; it is there to count refetches.
  jest.spyOn(client, 'invalidateQueries');
  const view = render(<Harness media={media} />, { wrapper: screenWrapper(client) });
  fireEvent(screen.getByTestId('media-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 320 } },
  });
  // Renders again with another profile list, as when the profile is refetched.
  return { update: (next: MediaItem[]) => view.rerender(<Harness media={next} />) };
}

/**
 * Lets pending promise callbacks run, with their state updates inside `act`.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock, then lets the promises started by those timers settle.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const ids = () => accessor.items.map((item) => item.id);
/**
 * Counts invalidations by the first part of the key, leaving other queries out.
 */
const meRefetches = () =>
  (client.invalidateQueries as jest.Mock).mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'me').length;
/**
 * Finds a photo tile by its spoken label. `n` counts from 1, and the first tile needs `main`
 * because its label differs.
 */
const tile = (n: number, main = false) =>
  screen.getByRole('button', {
    name: main
      ? t('mediaGrid.tileMainA11y', { kind: t('mediaGrid.photo'), n })
      : t('mediaGrid.tileA11y', { kind: t('mediaGrid.photo'), n }),
  });

/**
 * Goes through the add sheet to a started upload. The picker's answer is queued first, and the 350
 * ms wait covers the delay after the sheet closes.
 */
async function addFromLibrary(uri = 'file:///picked.jpg') {
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
  act(() => accessor.openAdd());
  fireEvent.press(screen.getByText(t('media.fromLibrary')));
  await wait(350);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the upload mock keeps pushing to this same array.
  mockUploads.length = 0;
  fakeRouter.reset();
  mockApi.current = {
    removeMedia: jest.fn(async () => undefined),
    reorderMedia: jest.fn(async () => undefined),
  };
});
afterEach(() => jest.useRealTimers());

describe('adding', () => {
  it('picks a 3:4 photo and shows its upload rising from 0%', async () => {
    mount([photo('a')]);
    await addFromLibrary();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4], quality: 0.8 }),
    );
    expect(mockUploads[0].request).toEqual({ kind: 'photo', fileUri: 'file:///picked.jpg', isVideo: false });
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // A share of 0.4 is shown as 40%.
    act(() => mockUploads[0].progress?.(0.4));
    expect(screen.getByText('40%')).toBeOnTheScreen();
    // Two photos are listed, but the one still uploading is not counted.
    expect(accessor.photoCount).toBe(1);
  });

  it('keeps the local photo under the new id once uploaded, and refetches the profile', async () => {
    mount([photo('a')]);
    await addFromLibrary();
    await act(async () => mockUploads[0].resolve({ mediaId: 'm9', storageKey: 'k' }));
    // The entry keeps its place and its local file while the id changes to the server's;
    // `uploading` is gone, which also takes the percentage away.
    expect(accessor.items[1]).toEqual({ id: 'm9', kind: 'photo', url: 'file:///picked.jpg', durationSec: undefined });
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(accessor.photoCount).toBe(2);
    expect(meRefetches()).toBe(1);
  });

  it('takes a failed upload out with a toast', async () => {
    mount([]);
    await addFromLibrary();
    // The rejected entry leaves the list, so no tile is left stuck at its last percentage.
    await act(async () => mockUploads[0].reject(new Error('Upload failed (500)')));
    expect(accessor.items).toEqual([]);
    expect(screen.getByText(t('media.uploadFailed'))).toBeOnTheScreen();
  });

  // Cancelling resolves without a file and starts nothing, while a rejected picker call shows the
  // upload toast.
  it('adds nothing when the picker is cancelled, and tells of a picker error', async () => {
    mount([]);
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
    act(() => accessor.openAdd());
    fireEvent.press(screen.getByText(t('media.fromLibrary')));
    await wait(350);
    expect(mockUploads).toHaveLength(0);
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockRejectedValueOnce(new Error('no access'));
    act(() => accessor.openAdd());
    fireEvent.press(screen.getByText(t('media.fromLibrary')));
    await wait(350);
    expect(screen.getByText(t('media.uploadFailed'))).toBeOnTheScreen();
  });

  it('opens the camera for a profile photo and takes its shot on return', async () => {
    mount([]);
    act(() => accessor.openAdd());
    fireEvent.press(screen.getByText(t('media.takePhoto')));
    // One millisecond short of the delay, so the camera must not be open yet.
    await wait(349);
    expect(fakeRouter.push).not.toHaveBeenCalled();
    await wait(1);
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/camera', params: { purpose: 'profile' } });
    captureStore.set({ purpose: 'profile', uri: 'file:///shot.jpg', isVideo: false, at: 1 });
    // Regaining focus makes the hook collect the waiting shot.
    act(() => fakeRouter.refocus());
    expect(accessor.items[0]).toMatchObject({ kind: 'photo', url: 'file:///shot.jpg', uploading: 0 });
    act(() => fakeRouter.refocus());
    // The second focus found the slot empty, so the same shot is not uploaded twice.
    expect(mockUploads).toHaveLength(1);

    captureStore.set({ purpose: 'kivo', uri: 'file:///clip.mp4', isVideo: true, at: 2 });
    act(() => fakeRouter.refocus());
    expect(mockUploads.map((upload) => upload.request)).toEqual([
      { kind: 'photo', fileUri: 'file:///shot.jpg', isVideo: false },
      { kind: 'kivo', fileUri: 'file:///clip.mp4', isVideo: true },
    ]);
    // The hook gives camera clips a fixed length of 12 seconds; the shot itself carries none.
    expect(accessor.items[1]).toMatchObject({ kind: 'kivo', durationSec: 12, uploading: 0 });
    // A clip's file is not kept as `url`, which would be drawn as a picture.
    expect(accessor.items[1].url).toBeUndefined();
  });

  it('does not let the profile replace the list while an upload runs', async () => {
    const view = mount([photo('a')]);
    await addFromLibrary();
    // The changed list arrives during the upload and is held back, or it would wipe out the local
    // entry.
    view.update([photo('a'), photo('b')]);
    expect(ids()).toEqual(['a', expect.stringMatching(/^local-/)]);
    // With no upload left, the waiting profile list replaces the local one. It does not contain
    // m9, so m9 is absent here.
    await act(async () => mockUploads[0].resolve({ mediaId: 'm9', storageKey: 'k' }));
    expect(ids()).toEqual(['a', 'b']);
  });
});

describe('the options sheet', () => {
  // An item already in first place gets no button to make it main.
  it('offers only removal for the main item', () => {
    mount([photo('a'), photo('b')]);
    fireEvent.press(tile(1, true));
    expect(screen.getByText(t('media.thisPhoto'))).toBeOnTheScreen();
    expect(screen.queryByText(t('media.makeMain'))).toBeNull();
    expect(screen.getByText(t('media.remove'))).toBeOnTheScreen();
  });

  it('makes the second item main and writes the order', async () => {
    mount([photo('a'), photo('b'), photo('c')]);
    fireEvent.press(tile(2));
    fireEvent.press(screen.getByText(t('media.makeMain')));
    await settle();
    expect(ids()).toEqual(['b', 'a', 'c']);
    // The whole order is sent, not just the moved item.
    expect(mockApi.current.reorderMedia).toHaveBeenCalledWith(['b', 'a', 'c']);
    expect(meRefetches()).toBe(1);
  });

  it('removes at once, and tells of a failed removal', async () => {
    mockApi.current.removeMedia = jest.fn(async () => {
      throw new Error('offline');
    });
    mount([photo('a'), photo('b')]);
    fireEvent.press(tile(2));
    fireEvent.press(screen.getByText(t('media.remove')));
    // Checked before any promise settles: the list changes without waiting for the server.
    expect(ids()).toEqual(['a']);
    await settle();
    expect(mockApi.current.removeMedia).toHaveBeenCalledWith('b');
    expect(screen.getByText(t('media.removeFailed'))).toBeOnTheScreen();
    // The refetch follows a failed removal as well as a successful one.
    expect(meRefetches()).toBe(1);
  });

  it('keeps an item removed during its upload removed when the upload lands', async () => {
    mount([photo('a')]);
    await addFromLibrary();
    fireEvent.press(tile(2));
    fireEvent.press(screen.getByText(t('media.remove')));
    expect(ids()).toEqual(['a']);
    // The item has no server id yet, so there is nothing to delete until the upload lands.
    expect(mockApi.current.removeMedia).not.toHaveBeenCalled();
    await act(async () => mockUploads[0].resolve({ mediaId: 'm9', storageKey: 'k' }));
    expect(ids()).toEqual(['a']);
    // The landed upload is deleted under its new id; otherwise it would return with the next
    // profile list.
    expect(mockApi.current.removeMedia).toHaveBeenCalledWith('m9');
    expect(screen.queryByText(t('media.uploadFailed'))).toBeNull();
  });

  // The sheet was opened on a local id that has since become m9. Both actions must reach the entry
  // under its new id. A null in the last column marks the row that checks the order instead of a
  // removal.
  it.each([
    ['removes', 'media.remove', ['a'], 'm9'],
    ['makes main', 'media.makeMain', ['m9', 'a'], null],
  ] as const)('%s an item whose upload landed while its sheet was open', async (_name, key, after, removed) => {
    mount([photo('a')]);
    await addFromLibrary();
    fireEvent.press(tile(2));
    await act(async () => mockUploads[0].resolve({ mediaId: 'm9', storageKey: 'k' }));
    fireEvent.press(screen.getByText(t(key)));
    await settle();
    expect(ids()).toEqual(after);
    if (removed) expect(mockApi.current.removeMedia).toHaveBeenCalledWith(removed);
    else expect(mockApi.current.reorderMedia).toHaveBeenCalledWith(['m9', 'a']);
  });

  // The member has already removed the item, so its failure is of no interest, and no server copy
  // exists to delete.
  it('shows no toast when an item removed during its upload then fails to upload', async () => {
    mount([]);
    await addFromLibrary();
    fireEvent.press(tile(1, true));
    fireEvent.press(screen.getByText(t('media.remove')));
    await act(async () => mockUploads[0].reject(new Error('Upload failed (500)')));
    expect(screen.queryByText(t('media.uploadFailed'))).toBeNull();
    expect(mockApi.current.removeMedia).not.toHaveBeenCalled();
  });
});

describe('moving', () => {
  it('writes the new order without the items still uploading', async () => {
    mount([photo('a'), photo('b')]);
    await addFromLibrary();
    // Index 2 is the upload in progress; it may move on screen like the others.
    act(() => accessor.move(2, 0));
    expect(ids()).toEqual([expect.stringMatching(/^local-/), 'a', 'b']);
    await settle();
    // The local id is left out because the server does not know it.
    expect(mockApi.current.reorderMedia).toHaveBeenCalledWith(['a', 'b']);
  });

  it('keeps the local order when the write fails, without a word', async () => {
    mockApi.current.reorderMedia = jest.fn(async () => {
      throw new Error('offline');
    });
    mount([photo('a'), photo('b')]);
    act(() => accessor.move(0, 1));
    await settle();
    expect(ids()).toEqual(['b', 'a']);
    // The refetch follows a successful write only, so a failed one leaves the new order on screen.
    expect(meRefetches()).toBe(0);
  });
});
