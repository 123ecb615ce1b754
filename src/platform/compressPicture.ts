/** A phone's camera takes pictures larger than older web views can draw on a canvas. */
const LONGEST_SIDE = 2560

/** Encodes a picture as JPEG, the one format in which every web view heeds the quality (0 to 100). */
export async function compressPicture(picture: File, quality: number) {
  const { default: Compressor } = await import('compressorjs')
  return new Promise<File>((success, error) =>
    Compressor.create(picture, {
      quality: quality / 100,
      mimeType: 'image/jpeg',
      maxWidth: LONGEST_SIDE,
      maxHeight: LONGEST_SIDE,
      // Web views turn a picture upright themselves, with far less memory.
      checkOrientation: false,
      success,
      error,
    }),
  )
}
