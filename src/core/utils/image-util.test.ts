/*
 * Tests how ImageUtil moves a picked picture into its ImageController, using a picker loaded with
 * prepared results. The address functions of URL are replaced with mocks, so addresses are
 * predictable and their release can be observed. The cases cover a successful pick, backing out, a
 * platform failure, any other failure and the replacement of an earlier picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImagePicker } from '@/platform/image-picker/browser';
import { ImagePickFailure, type PickedImage } from '@/platform/image-picker/port';
import { ImageUtil } from './image-util';
import { logger, type LogLine } from '@/core/logging/logger';

const photo = (name: string): PickedImage => ({ file: new Blob([name], { type: 'image/jpeg' }), name });

/**
 * Numbers the made-up addresses; the reset before each test lets every test expect
 * "blob:picture-1" for its first picture.
 */
let urls = 0;
beforeEach(() => {
  urls = 0;
  // The "blob:" prefix is needed: ImageController.setValue revokes an old address only when it
  // starts that way.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++urls}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ImageUtil.updateProfileImage', () => {
  it('puts the picked picture into the controller and notifies the form', async () => {
    const first = photo('a.jpg');
    const util = new ImageUtil(new MemoryImagePicker([first]));
    const listener = vi.fn();
    util.imageController.addListener(listener);
    await util.updateProfileImage('camera');
    expect([util.imageController.selectedFileImage, util.imageController.file, listener.mock.calls.length]).toEqual([
      'blob:picture-1',
      first,
      1,
    ]);
  });

  it('backing out of the camera leaves the previous picture in place', async () => {
    const first = photo('a.jpg');
    // The undefined entry makes the second pick come back without a picture.
    const util = new ImageUtil(new MemoryImagePicker([first, undefined]));
    await util.updateProfileImage('gallery');
    // The listener is added after the first pick, so a count of 0 speaks for the second pick
    // alone.
    const listener = vi.fn();
    util.imageController.addListener(listener);
    await util.updateProfileImage('camera');
    expect([util.imageController.file, listener.mock.calls.length]).toEqual([first, 0]);
  });

  // The promise must resolve, because updateProfileImage handles an ImagePickFailure itself; the
  // failure's message ends up as the detail of the log line.
  it('a refused permission is logged and changes nothing', async () => {
    const lines: LogLine[] = [];
    const restore = logger.capture((l) => lines.push(l));
    const util = new ImageUtil(new MemoryImagePicker([new ImagePickFailure('Camera permission denied')]));
    await expect(util.updateProfileImage('camera')).resolves.toBeUndefined();
    restore();
    expect(util.imageController.file).toBeUndefined();
    expect(lines).toMatchObject([{ level: 'info', message: 'picking a picture failed', detail: 'Camera permission denied' }]);
  });

  it('a failure that is not the platform passes on', async () => {
    // A TypeError is not an ImagePickFailure, so updateProfileImage throws it again and a
    // programming error is not hidden in the log.
    const util = new ImageUtil({ pickImage: () => Promise.reject(new TypeError('bug')) });
    await expect(util.updateProfileImage('gallery')).rejects.toThrow('bug');
  });

  it('a new picture releases the address of the one it replaces', async () => {
    const util = new ImageUtil(new MemoryImagePicker([photo('a.jpg'), photo('b.jpg')]));
    await util.updateProfileImage('gallery');
    await util.updateProfileImage('gallery');
    // The second setValue finds "blob:picture-1" stored, sees that the new address differs and
    // revokes the old one before storing "blob:picture-2".
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    expect(util.imageController.selectedFileImage).toBe('blob:picture-2');
  });
});
