// The short-lived worker of one chat photo: picked bytes in, JPEG bytes out.

import { browserPhotoCodec, makeChatPhoto } from './chat_photo_make';

self.onmessage = async (e: MessageEvent<Uint8Array>) => {
  try {
    const out = await makeChatPhoto(e.data, browserPhotoCodec);
    if (out) (self as unknown as Worker).postMessage({ ok: out }, [out.buffer]);
    else self.postMessage({ ok: null });
  } catch (error) {
    self.postMessage({ ok: null, error: String(error) });
  }
};
