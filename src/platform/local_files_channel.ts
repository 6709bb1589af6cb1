// The update folder on the device: the host owns the files (its installer
// reads them by path), the app reads and writes them over `mavek/files`.

import { MethodChannel } from './channels';
import { FileMissing, type FileWriter, type LocalFiles } from './local_files';

/**
 * Also the step between offsets in read, so the count asked for and the advance must stay the same
 * number.
 */
const readChunk = 262_144;

export class ChannelFiles implements LocalFiles {
  private readonly channel = new MethodChannel('mavek/files');

  async exists(path: string): Promise<boolean> {
    return (await this.channel.invokeMethod<unknown>('exists', { path })) === true;
  }

  async length(path: string): Promise<number> {
    const n = await this.channel.invokeMethod<unknown>('length', { path });
    // A negative, fractional or non-numeric answer counts as 0, the same as a missing file: -1,
    // 2.5 and '12' all give 0.
    return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 0;
  }

  async *read(path: string): AsyncIterable<Uint8Array> {
    // Being a generator, this runs at the first step of the loop over it, so FileMissing appears
    // there and not at the call to read.
    if (!(await this.exists(path))) throw new FileMissing(path);
    for (let offset = 0; ; offset += readChunk) {
      const chunk = await this.channel.invokeMethod<unknown>('read', { path, offset, count: readChunk });
      if (!(chunk instanceof Uint8Array)) throw new TypeError('read: not bytes');
      if (chunk.length > 0) yield chunk;
      // A short chunk means the end, so the host must fill every chunk before it. A file of
      // exactly 262,144 bytes takes a second request, whose empty answer is not yielded.
      if (chunk.length < readChunk) return;
    }
  }

  async open(path: string, mode: 'append' | 'truncate'): Promise<FileWriter> {
    await this.channel.invokeMethod('open', { path, mode });
    return {
      write: async (chunk) => {
        // Appends in either mode, because truncating was settled by open.
        await this.channel.invokeMethod('append', { path, bytes: chunk });
      },
      close: async () => {},
    };
  }

  async rename(from: string, to: string): Promise<void> {
    await this.channel.invokeMethod('rename', { from, to });
  }

  async delete(path: string): Promise<void> {
    await this.channel.invokeMethod('delete', { path });
  }

  async list(dir: string): Promise<string[]> {
    const names = await this.channel.invokeMethod<unknown>('list', { dir });
    return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
  }

  async dirExists(dir: string): Promise<boolean> {
    return (await this.channel.invokeMethod<unknown>('dirExists', { dir })) === true;
  }
}
