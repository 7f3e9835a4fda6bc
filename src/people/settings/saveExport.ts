import { Share } from 'react-native';

/** Hands the member's data to the system share sheet, to keep in a file or send on. */
export async function saveExport(fileName: string, json: string): Promise<void> {
  await Share.share({ title: fileName, message: json });
}
