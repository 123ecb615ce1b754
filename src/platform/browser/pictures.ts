/** Must run within the user's tap: a browser opens its chooser at no other time. */
export function pickPictures(limit: number) {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    multiple: limit > 1,
    hidden: true,
  })
  // Safari forgets an input that is not in the document while its chooser is up.
  document.body.append(input)

  return new Promise<File[]>((resolve) => {
    input.onchange = input.oncancel = () => {
      input.remove()
      resolve(Array.from(input.files ?? []).slice(0, limit))
    }
    input.click()
  })
}
