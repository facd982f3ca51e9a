import { chromiumArgs } from './chromium';
import { qrClip } from './qrClip';

/** Browser options whose camera shows one QR code of `text`, over and over. */
export function fakeCamera(text: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        ...chromiumArgs,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${qrClip(text)}`,
      ],
    },
  };
}
