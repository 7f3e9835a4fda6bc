// The cache rules against a scripted file system: folders by name, each with a size or a fault.
type Folder = { size?: number | null; throws?: boolean };
/**
 * The mock prefix is required: Jest lifts jest.mock above this line and lets its factory refer to
 * outside variables only when their names start that way. A folder exists when it has an entry
 * here, whatever its size.
 */
const mockDisk = new Map<string, Folder>();

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    folder: string;
    constructor(_base: unknown, folder: string) {
      // The fault is raised while the folder object is being built, so the code under test has to
      // guard the construction and not just the size read.
      if (mockDisk.get(folder)?.throws) throw new Error('unreadable');
      this.folder = folder;
    }
    get exists() {
      return mockDisk.has(this.folder);
    }
    get size() {
      return mockDisk.get(this.folder)?.size ?? null;
    }
  },
}));
jest.mock('expo-image', () => ({
  Image: { clearDiskCache: jest.fn(async () => true), clearMemoryCache: jest.fn(async () => true) },
}));

const MiB = 1024 * 1024;
const ANDROID = 'image_manager_disk_cache';
const IOS = 'com.hackemist.SDImageCache';

type Cache = typeof import('./mediaCache');
// Set-up runs once per process: every test loads its own copy.
function load(): {
  cache: Cache;
  image: { clearDiskCache: jest.Mock; clearMemoryCache: jest.Mock };
  video: Record<string, jest.Mock>;
} {
  // The value is assigned inside a callback, which TypeScript can't follow, hence the definite
  // assignment mark.
  let loaded!: ReturnType<typeof load>;
  // A fresh module registry resets the started flag. The image and video modules must be required
  // in the same callback, because the cache copy then shares those very instances; mocks imported
  // at the top of the file would record none of its calls.
  jest.isolateModules(() => {
    loaded = { cache: require('./mediaCache'), image: require('expo-image').Image, video: require('expo-video') };
  });
  return loaded;
}

beforeEach(() => {
  mockDisk.clear();
  // The 5 s wait before measuring is stepped through by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('setupMediaCache', () => {
  it('limits the clip cache to 200 MiB at once', () => {
    const { cache, video } = load();
    cache.setupMediaCache();
    expect(video.setVideoCacheSizeAsync).toHaveBeenCalledWith(200 * MiB);
  });

  // The limit is strict and applies to the sum: exactly 100 MiB stays, while 60 + 41 = 101 MiB is
  // cleared although neither folder is over the limit alone.
  it.each([
    ['101 MiB in the Android folder', true, { [ANDROID]: 101 * MiB }],
    ['exactly 100 MiB', false, { [ANDROID]: 100 * MiB }],
    ['60 + 41 MiB across both folders', true, { [ANDROID]: 60 * MiB, [IOS]: 41 * MiB }],
    ['no folders at all', false, {}],
  ])('with %s, the photo disk cache is cleared after 5 s: %p', async (_, cleared, sizes) => {
    for (const [name, size] of Object.entries(sizes)) mockDisk.set(name, { size });
    const { cache, image } = load();
    cache.setupMediaCache();
    // One millisecond short of the delay nothing may have happened; the next single millisecond
    // fires the timer. The async form also lets pending promises run.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(image.clearDiskCache).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(image.clearDiskCache).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it('skips a folder that raises and counts an unreadable size as 0', async () => {
    // The faulty folder is the first one measured, so this also shows that the loop goes on to the
    // second instead of stopping.
    mockDisk.set(ANDROID, { throws: true });
    mockDisk.set(IOS, { size: null });
    const { cache, image } = load();
    cache.setupMediaCache();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(image.clearDiskCache).not.toHaveBeenCalled();
    expect(cache.mediaCacheSizes().photos).toBe(0);
  });

  // The second call returns at the started flag, so neither the clip limit nor the timer is set up
  // again.
  it('measures once per run however often it is called', async () => {
    mockDisk.set(ANDROID, { size: 200 * MiB });
    const { cache, image, video } = load();
    cache.setupMediaCache();
    cache.setupMediaCache();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(image.clearDiskCache).toHaveBeenCalledTimes(1);
    expect(video.setVideoCacheSizeAsync).toHaveBeenCalledTimes(1);
  });

  it('survives a refused clip limit and a failing clear', async () => {
    mockDisk.set(ANDROID, { size: 200 * MiB });
    const { cache, image, video } = load();
    // Both rejections must be swallowed inside the module. The clip limit is refused at once, yet
    // the timer still has to run, which the call to clearDiskCache proves.
    video.setVideoCacheSizeAsync.mockRejectedValueOnce(new Error('players exist'));
    image.clearDiskCache.mockRejectedValueOnce(new Error('busy'));
    expect(() => cache.setupMediaCache()).not.toThrow();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(image.clearDiskCache).toHaveBeenCalled();
  });
});

describe('mediaCacheSizes and clearMediaCache', () => {
  it('reads the two photo folders and the clip cache', () => {
    mockDisk.set(ANDROID, { size: 3 * MiB });
    mockDisk.set(IOS, { size: 1 * MiB });
    const { cache, video } = load();
    video.getCurrentVideoCacheSize.mockReturnValueOnce(7 * MiB);
    // The photo figure is the sum of both folders, 3 + 1 = 4 MiB.
    expect(cache.mediaCacheSizes()).toEqual({ photos: 4 * MiB, videos: 7 * MiB });
  });

  it('gives 0 for a clip cache whose size cannot be read', () => {
    const { cache, video } = load();
    // This fault is thrown synchronously, unlike the rejected promises in the other tests, so a
    // plain try and catch has to handle it.
    video.getCurrentVideoCacheSize.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(cache.mediaCacheSizes().videos).toBe(0);
  });

  it('clears all three caches and completes though one of them fails', async () => {
    const { cache, image, video } = load();
    // A bare Promise.all would reject with this error; each task is wrapped so that its failure
    // ends as undefined.
    video.clearVideoCacheAsync.mockRejectedValueOnce(new Error('players exist'));
    await expect(cache.clearMediaCache()).resolves.toBeUndefined();
    expect(image.clearDiskCache).toHaveBeenCalled();
    expect(image.clearMemoryCache).toHaveBeenCalled();
    expect(video.clearVideoCacheAsync).toHaveBeenCalled();
  });
});
