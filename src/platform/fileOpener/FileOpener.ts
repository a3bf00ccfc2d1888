/** Opens a saved file in another app chosen by its type; false when none could open it. */
export interface FileOpener {
  open(path: string, contentType: string): Promise<boolean>;
}

const contentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  aac: 'audio/aac',
};

/** The type a file's extension names; any other file is plain bytes. */
export function contentTypeOfPath(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return contentTypes[extension] ?? 'application/octet-stream';
}
