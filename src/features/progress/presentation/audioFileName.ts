const audioExtensions = new Set(['.mp3', '.wav', '.m4a', '.aac', '.ogg', '.oga', '.opus', '.flac', '.webm']);

const extensionOfType: Readonly<Record<string, string>> = {
  'audio/mpeg': '.mp3',
  'audio/mp3': '.mp3',
  'audio/wav': '.wav',
  'audio/x-wav': '.wav',
  'audio/wave': '.wav',
  'audio/mp4': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/ogg': '.ogg',
  'audio/opus': '.opus',
  'audio/flac': '.flac',
  'audio/webm': '.webm',
};

/** The track's own extension from its address ("…/recitation.wav" gives ".wav"), or null. */
export function audioExtensionOfUrl(url: string): string | null {
  if (!URL.canParse(url)) return null;
  const name = new URL(url).pathname.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot).toLowerCase();
  return audioExtensions.has(extension) ? extension : null;
}

/** The extension the reply's type names; ".mp3" only when it names none we know. */
export function audioExtensionOfType(contentType: string | null): string {
  return (contentType !== null && extensionOfType[contentType]) || '.mp3';
}
