/** A Base64 picture as an address an image can show; blanks and line ends in the text are dropped. */
export function base64ImageUri(base64: string | undefined): string | undefined {
  const clean = (base64 ?? '').replace(/\s+/g, '');
  if (!clean || !/^[A-Za-z0-9+/]+={0,2}$/.test(clean)) return undefined;
  const type = clean.startsWith('/9j/')
    ? 'jpeg'
    : clean.startsWith('R0lGOD')
      ? 'gif'
      : clean.startsWith('UklGR')
        ? 'webp'
        : 'png';
  return `data:image/${type};base64,${clean}`;
}
