/** A browser has no share sheet to keep a file: the member's data downloads as one. */
export async function saveExport(fileName: string, json: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([json], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address is no longer needed once it has been read.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
