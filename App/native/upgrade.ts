import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

export interface Upgrade {
  /**
   * Android: downloads the package and hands it to the system's installer, which accepts it only
   * if it bears the installed app's signature. Rejects when either step fails.
   */
  upgrade: (updateUrl: string) => Promise<void>;
}

// The folder and the authority are declared in plugins/withUpdateFileProvider.
const FOLDER = 'updates';
const PACKAGE = 'app-release.apk';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const upgrade: Upgrade = {
  async upgrade(updateUrl) {
    const folder = new Directory(Paths.cache, FOLDER);
    folder.create({ idempotent: true });
    await File.downloadFileAsync(updateUrl, new File(folder, PACKAGE), { idempotent: true });

    await startActivityAsync('android.intent.action.VIEW', {
      data: `content://updateFileProvider/${FOLDER}/${PACKAGE}`,
      type: 'application/vnd.android.package-archive',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
