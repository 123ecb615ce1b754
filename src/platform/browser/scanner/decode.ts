import decodeQR, { type DecodeOpts } from 'qr/decode.js'

/** Enough for any printed code, and within what older phones can draw on a canvas. */
const LONGEST_SIDE = 2000

const canvas = document.createElement('canvas')

function decode(source: CanvasImageSource, width: number, height: number, options?: DecodeOpts) {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(width, height))
  canvas.width = width * scale
  canvas.height = height * scale
  const context = canvas.getContext('2d', { willReadFrequently: true })!
  // What is transparent would read as black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(source, 0, 0, canvas.width, canvas.height)
  return decodeQR(context.getImageData(0, 0, canvas.width, canvas.height), options)
}

// Each gives the text of the QR code that it finds, or undefined.

export function decodeFrame(video: HTMLVideoElement) {
  try {
    return decode(video, video.videoWidth, video.videoHeight)
  } catch {
    return undefined
  }
}

export const decodePicture = (picture: File) =>
  createImageBitmap(picture)
    .then((image) =>
      decode(image, image.width, image.height, { effort: Infinity, timeLimit: 2000 }),
    )
    .catch(() => undefined)
